import { Image } from 'react-native';

import { hiddenFromReaders } from './hiddenFromReaders';
import type { StretchedImageProps } from './stretchedImageProps';

export function StretchedImage({ source, style, onLoadEnd, onError }: StretchedImageProps) {
  return (
    <Image
      source={source}
      resizeMode="stretch"
      onLoadEnd={onLoadEnd}
      onError={onError}
      style={style}
      {...hiddenFromReaders}
    />
  );
}
