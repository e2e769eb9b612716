import { Text } from '../croatian';
import type { FitTextProps } from './fitTextProps';

/** One line of text that shrinks, in whatever font the device draws it, to fit its width. */
export function FitText({ fontSize, style, ...props }: FitTextProps) {
  return (
    <Text
      {...props}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={0.2}
      style={[style, { fontSize }]}
    />
  );
}
