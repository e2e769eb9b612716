import { Text } from '../croatian';
import type { FitTextProps } from './fitTextProps';
import { useFittedSize } from './useFittedSize.web';

/** The width of the element's widest word, each measured on its own line. */
function widestWord(node: HTMLElement): number {
  const wrap = node.style.whiteSpace;
  node.style.whiteSpace = 'nowrap';
  let widest = 0;
  const texts = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let text = texts.nextNode(); text; text = texts.nextNode()) {
    for (const word of (text.textContent ?? '').matchAll(/\S+/g)) {
      range.setStart(text, word.index);
      range.setEnd(text, word.index + word[0].length);
      widest = Math.max(widest, range.getBoundingClientRect().width);
    }
  }
  node.style.whiteSpace = wrap;
  return widest;
}

/** The size at which no word of the element is wider than its content box, left applied. */
function fitWords(node: HTMLElement, fontSize: number): number {
  node.style.fontSize = `${fontSize}px`;
  const box = getComputedStyle(node);
  const room = node.clientWidth - parseFloat(box.paddingLeft) - parseFloat(box.paddingRight);
  const needed = widestWord(node);
  if (needed <= room || room <= 0) return fontSize;
  // Widths scale with the size; a size rounded down, and a step more where a font's hinting
  // still tips it over.
  let fitted = Math.floor((fontSize * room * 10) / needed) / 10;
  for (let tries = 0; tries < 10; tries++) {
    node.style.fontSize = `${fitted}px`;
    if (widestWord(node) <= room) break;
    fitted = Math.floor(fitted * 9.5) / 10;
  }
  return fitted;
}

/**
 * Text that wraps between words and never inside one: where a word is wider than the line, the
 * whole text shrinks until it fits, in the font actually in use.
 */
export function FitWords({ fontSize, style, ...props }: FitTextProps) {
  const { ref, fitted } = useFittedSize(fitWords, fontSize, props.children);
  return <Text ref={ref} {...props} style={[style, { fontSize: fitted }]} />;
}
