import type { ComponentProps } from 'react';
import { Text } from './croatian';

type FitTextProps = ComponentProps<typeof Text> & {
  /** The size it has wherever it fits on one line. */
  fontSize: number;
};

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
