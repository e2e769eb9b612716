import { StyleSheet } from 'react-native';

import { StretchedImage } from './StretchedImage';
import { SkyColour } from './theme';

const background = require('../../lib/slike/splash_bg.png');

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
    <StretchedImage
      source={background}
      onLoadEnd={onLoadEnd}
      onError={onError}
      style={styles.fill}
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
