import { useLayoutEffect, useRef, useState } from 'react';
import { type TextStyle, useWindowDimensions } from 'react-native';

import { Text } from '../croatian';
import { fitFontSize } from './fitFontSize.mjs';
import type { FitTextProps } from './fitTextProps';

/**
 * One line of text that shrinks to fit the width its box gives it. Browsers cannot fit text by
 * themselves, so it measures its own width in the font actually in use.
 */
export function FitText({ fontSize, style, ...props }: FitTextProps) {
  const ref = useRef<Text>(null);
  const { width, height } = useWindowDimensions();
  const [fitted, setFitted] = useState(fontSize);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) setFitted(fitFontSize(node, fontSize));
  }, [fontSize, width, height, props.children]);
  return <Text ref={ref} {...props} style={[style, { fontSize: fitted }, oneLine]} />;
}

const oneLine = { whiteSpace: 'nowrap' } as TextStyle;
