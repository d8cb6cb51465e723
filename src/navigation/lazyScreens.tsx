import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Spinner } from '../components/Spinner';
import { appColors } from '../resources/colors';
import { appStrings } from '../resources/strings';
import { loadSharedChunk } from './sharedChunk';

/** Names of a module's exports that are components. */
type ScreenNames<M> = {
  [K in keyof M]: M[K] extends ComponentType<any> ? K : never;
}[keyof M];

type PropsOf<C> = C extends ComponentType<any> ? ComponentProps<C> : never;

/** A screen of a chunk: it can also be asked for the component it stands for. */
export type LazyScreen<P> = ComponentType<P> & {
  /** Fetches the chunk and gives the screen it names (undefined when it exports no such one). */
  resolve(): Promise<ComponentType<any> | undefined>;
};

export interface LazyScreens<M> {
  /** A component that shows the spinner until the chunk is in, then the named export. */
  <K extends ScreenNames<M>>(name: K): LazyScreen<PropsOf<M[K]>>;
  /** Starts fetching the chunk; resolves with the module once it has run. */
  prefetch(): Promise<M>;
}

/**
 * One code chunk of screens, fetched the first time one of them is shown (or prefetched).
 * `load` must be a literal `() => import('...')`: the bundler splits the chunk at that call.
 */
export function lazyScreens<M>(load: () => Promise<M>): LazyScreens<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;

  const prefetch = () => {
    pending ??= loadSharedChunk()
      .then(load)
      .then(
        (module) => (loaded = module),
        (error: unknown) => {
          // A failed fetch (a dropped connection) must not stick: the next attempt fetches again.
          pending = undefined;
          throw error;
        },
      );
    return pending;
  };

  const screen = <K extends ScreenNames<M>>(name: K) => {
    function LazyScreen(props: PropsOf<M[K]>) {
      // Once the chunk is in, screens render at once, with no spinner frame.
      const [module, setModule] = useState(loaded);
      const [failed, setFailed] = useState(false);

      useEffect(() => {
        if (module || failed) return;
        let live = true;
        prefetch().then(
          (m) => live && setModule(m),
          () => live && setFailed(true),
        );
        return () => {
          live = false;
        };
      }, [module, failed]);

      if (module) {
        const Screen = module[name] as ComponentType<any>;
        return <Screen {...props} />;
      }
      if (failed) {
        return (
          <Pressable
            testID="screen-load-failed"
            accessibilityRole="button"
            onPress={() => setFailed(false)}
            style={styles.failed}
          >
            <Text style={styles.failedText}>{appStrings.errorMessages.NO_CONNECTION}</Text>
          </Pressable>
        );
      }
      return <Spinner />;
    }
    LazyScreen.displayName = `Lazy(${String(name)})`;
    const resolve = async () => (await prefetch())[name] as ComponentType<any> | undefined;
    return Object.assign(LazyScreen, { resolve }) as LazyScreen<PropsOf<M[K]>>;
  };

  return Object.assign(screen, { prefetch });
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { textAlign: 'center', color: appColors.text },
});
