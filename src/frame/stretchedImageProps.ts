import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** A decorative image stretched to its box in both directions (its aspect ratio not kept). */
export type StretchedImageProps = {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  /** Once the image has loaded or failed to. */
  onLoadEnd?: () => void;
  onError?: () => void;
};
