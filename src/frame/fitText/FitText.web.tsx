import type { TextStyle } from 'react-native';

import { Text } from '../croatian';
import { fitFontSize } from './fitFontSize.mjs';
import type { FitTextProps } from './fitTextProps';
import { useFittedSize } from './useFittedSize.web';

/**
 * One line of text that shrinks to fit the width its box gives it. Browsers cannot fit text by
 * themselves, so it measures its own width in the font actually in use.
 */
export function FitText({ fontSize, style, ...props }: FitTextProps) {
  const { ref, fitted } = useFittedSize(fitFontSize, fontSize, props.children);
  return <Text ref={ref} {...props} style={[style, { fontSize: fitted }, oneLine]} />;
}

const oneLine = { whiteSpace: 'nowrap' } as TextStyle;
