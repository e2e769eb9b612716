// @ts-check
// Plain JavaScript with no imports: the app bundles it, and the painted welcome screen embeds the
// function's own source text in its page, so the title fits there exactly as it does in the app.

/**
 * The size at which the element's one line fills no more than the content width of its container,
 * left applied to the element.
 * @param {HTMLElement} node
 * @param {number} fontSize the size it has wherever it fits
 * @returns {number}
 */
export function fitFontSize(node, fontSize) {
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
