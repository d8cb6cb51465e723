import { useState } from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

interface Props {
  itemImage: string;
  itemFallbackImage: string;
  imageStyle?: StyleProp<ImageStyle>;
}

/** A picture that switches to a second address once, when the first one fails to load. */
export function FallbackImage({ itemImage, itemFallbackImage, imageStyle = styles.image }: Props) {
  // Taken once: a row re-rendered with new props keeps the picture it has already settled on.
  const [address, setAddress] = useState(itemImage);
  const [fallbackTried, setFallbackTried] = useState(false);

  // A failing fallback is left as it is; retrying would loop on a dead address.
  const loadFallback = () => {
    if (fallbackTried) return;
    setFallbackTried(true);
    setAddress(itemFallbackImage);
  };

  return (
    <Image
      testID="fallback-image"
      accessibilityIgnoresInvertColors
      source={{ uri: address }}
      resizeMode="stretch"
      style={imageStyle}
      onError={loadFallback}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: 45, height: 45 },
});
