/** Everything the keyboard or a script can focus, in page order. */
export const focusable = 'a[href], button, input, select, textarea, [tabindex]';

/** What Tab stops at inside `root`, in page order: not what only a script focuses (tabindex -1). */
export function tabStops(root: ParentNode): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(focusable)).filter(
    (element) => element.tabIndex >= 0,
  );
}
