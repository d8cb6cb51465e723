import { StackActions, type NavigationAction } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import type { MainStackParamList, MainStackRouteName } from './types';

/**
 * A picker's way out: back to `opener`, closing whatever lies above it (a plan tab's whole
 * navigator too), with `choice` merged into the opener's parameters. Tab screens may call it:
 * their navigator passes the action on to the stack.
 */
export function handBack<N extends MainStackRouteName>(
  navigation: { dispatch: (action: NavigationAction) => void },
  opener: N,
  choice: Partial<MainStackParamList[N]>,
): void {
  navigation.dispatch(StackActions.popTo(opener, choice, { merge: true }));
}

/**
 * Takes the choice a picker handed back in the screen's parameter `key`, once: `take` gets it,
 * then the parameter is cleared, so that the same choice made again arrives again and nothing is
 * taken twice.
 */
export function useHandedBack<P extends object, K extends keyof P>(
  route: { params?: P },
  navigation: { setParams: (params: Partial<P>) => void },
  key: K,
  take: (choice: Exclude<P[K], undefined>) => void,
): void {
  const choice = route.params?.[key];
  const onChoice = useEffectEvent((picked: Exclude<P[K], undefined>) => {
    take(picked);
    navigation.setParams({ [key]: undefined } as Partial<P>);
  });
  useEffect(() => {
    if (choice !== undefined) onChoice(choice as Exclude<P[K], undefined>);
  }, [choice]);
}
