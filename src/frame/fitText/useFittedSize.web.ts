import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { Text } from '../croatian';

/**
 * The font size a text element is given by `fit`, measured in the browser's own font before the
 * frame is drawn, and again whenever the text, its size or the window changes.
 */
export function useFittedSize(
  fit: (node: HTMLElement, fontSize: number) => number,
  fontSize: number,
  children: ReactNode,
) {
  const ref = useRef<Text>(null);
  const { width, height } = useWindowDimensions();
  const [fitted, setFitted] = useState(fontSize);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) setFitted(fit(node, fontSize));
  }, [fit, fontSize, width, height, children]);
  return { ref, fitted };
}
