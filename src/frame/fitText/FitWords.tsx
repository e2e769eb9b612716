import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { Text } from '../croatian';
import type { FitTextProps } from './fitTextProps';
import { breaksInsideWord } from './wordBreaks';

/** The smallest share of its size the text shrinks to. */
const smallest = 0.3;

/**
 * Text that wraps between words and never inside one: where the platform had to break a word
 * wider than the line, the whole text shrinks a step and is laid out again, until none is broken.
 */
export function FitWords({ fontSize, style, ...props }: FitTextProps) {
  const { width, height } = useWindowDimensions();
  const key = `${fontSize}|${width}|${height}|${String(props.children)}`;
  // Begins again at the full size whenever the text or the room for it changes.
  const [fit, setFit] = useState({ key, size: fontSize });
  const size = fit.key === key ? fit.size : fontSize;
  return (
    <Text
      {...props}
      style={[style, { fontSize: size }]}
      onTextLayout={(event) => {
        props.onTextLayout?.(event);
        if (!breaksInsideWord(event.nativeEvent.lines) || size <= fontSize * smallest) return;
        setFit({ key, size: Math.max(fontSize * smallest, Math.floor(size * 9) / 10) });
      }}
    />
  );
}
