import type MaterialCommunityIconsFamily from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';

import { loadSharedChunk } from '../navigation/sharedChunk';

type IconProps = ComponentProps<typeof MaterialCommunityIconsFamily>;

let family: ComponentType<IconProps> | undefined;
let loading: Promise<ComponentType<IconProps>> | undefined;

/**
 * Fetches the icon family the UI kit draws its own icons with: its glyph table alone is an eighth
 * of the first script, and no screen drawn before sign-in needs it at once.
 */
export function loadPaperIcons(): Promise<ComponentType<IconProps>> {
  loading ??= loadSharedChunk()
    .then(() => import('@expo/vector-icons/MaterialCommunityIcons'))
    .then(
      (module) => (family = module.default),
      (error: unknown) => {
        // a dropped fetch is tried again by the next icon drawn
        loading = undefined;
        throw error;
      },
    );
  return loading;
}

/**
 * Stands in for the icon family inside the UI kit in the browser build (metro.config.js points
 * the kit's import here): an empty box of the icon's size until the family is in, then the icon.
 */
export default function PaperIcon(props: IconProps) {
  const [Icon, setIcon] = useState(() => family);

  useEffect(() => {
    if (Icon) return;
    let live = true;
    loadPaperIcons().then(
      (loaded) => live && setIcon(() => loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Icon]);

  if (Icon) return <Icon {...props} />;
  const size = props.size ?? 12;
  return <View testID={props.testID} style={{ width: size, height: size }} />;
}
