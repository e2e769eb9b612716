import { View } from 'react-native';

import { hiddenFromReaders } from './hiddenFromReaders';
import type { StretchedImageProps } from './stretchedImageProps';

// In a browser a decorative image is the box's own CSS background, as react-native-web draws a
// stretched Image too: the browser paints it as soon as it has it, with no script between, and
// start-up carries none of react-native-web's Image and its loader. The unseen image element over
// it, at the same address (fetched once), tells of its loading, as react-native-web's does.
export function StretchedImage({ source, style, onLoadEnd, onError }: StretchedImageProps) {
  // An export names each image by its address (an object whose uri it is).
  const { uri } = source as { uri: string };
  return (
    <View
      style={[style, { backgroundImage: `url("${uri}")`, backgroundSize: '100% 100%' }]}
      {...hiddenFromReaders}
    >
      <img
        src={uri}
        alt=""
        draggable={false}
        onLoad={onLoadEnd}
        onError={() => {
          onError?.();
          onLoadEnd?.();
        }}
        style={unseen}
      />
    </View>
  );
}

const unseen = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  pointerEvents: 'none',
} as const;
