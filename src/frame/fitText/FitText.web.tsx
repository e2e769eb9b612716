import { useLayoutEffect, useRef, useState } from 'react';
import { type TextStyle, useWindowDimensions } from 'react-native';

import { Text } from '../croatian';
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

/**
 * The size at which the element's one line fills no more than the content width of its container,
 * left applied to the element.
 */
function fitFontSize(node: HTMLElement, fontSize: number): number {
  // The box that sets the width: the nearest ancestor that is not a run of text itself.
  let container = node.parentElement;
  while (container && getComputedStyle(container).display === 'inline') {
    container = container.parentElement;
  }
  if (!container) return fontSize;
  node.style.fontSize = `${fontSize}px`;
  // A run inside a text block is inline and has no scroll width of its own.
  const needed = Math.max(node.scrollWidth, node.getBoundingClientRect().width);
  const padding = getComputedStyle(container);
  const room =
    container.clientWidth - parseFloat(padding.paddingLeft) - parseFloat(padding.paddingRight);
  // Text widths scale with the font size; rounding down keeps it from tipping over.
  const fitted =
    needed > room && needed > 0 ? Math.floor((fontSize * room * 10) / needed) / 10 : fontSize;
  node.style.fontSize = `${fitted}px`;
  return fitted;
}
