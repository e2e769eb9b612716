import { Image, StyleSheet } from 'react-native';

import { hiddenFromReaders } from './hiddenFromReaders';
import { SkyColour } from './theme';

const background = require('../../lib/slike/splash_bg.png');
// A browser draws an image only once it has heard that it loaded, a frame or more after the page
// appears; named as its own placeholder, the image (which the page has already fetched) is drawn
// from the page's first frame.
const placeholder = process.env.EXPO_OS === 'web' ? background : undefined;

/**
 * The background image stretched to its box in both directions, over the sky's colour until it has
 * come; decorative only.
 */
export function StretchedBackground({
  onLoadEnd,
  onError,
}: {
  onLoadEnd?: () => void;
  onError?: () => void;
}) {
  return (
    <Image
      source={background}
      defaultSource={placeholder}
      resizeMode="stretch"
      onLoadEnd={onLoadEnd}
      onError={onError}
      style={styles.fill}
      {...hiddenFromReaders}
    />
  );
}

const styles = StyleSheet.create({
  // On the web the image is drawn at its own size unless its width and height are set too.
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: SkyColour,
  },
});
