/** What a scroll view's own ref gives on the web: the element that scrolls. */
type Scrollable = { getScrollableNode?: () => unknown } | null | undefined;

const line = 40;

/**
 * The keys that scroll a page scroll the card in view instead, while it can still move that way;
 * at its end they are left to the page. Keys on a control inside keep their own meaning.
 */
export function useScrollKeys(card: () => Scrollable): object {
  return {
    onKeyDown: (event: {
      key: string;
      shiftKey: boolean;
      target: unknown;
      currentTarget: unknown;
      preventDefault: () => void;
    }) => {
      if (event.target !== event.currentTarget) return;
      const node = card()?.getScrollableNode?.() as HTMLElement | undefined;
      if (!node) return;
      const page = node.clientHeight * 0.9;
      const steps: Record<string, number> = {
        ArrowDown: line,
        ArrowUp: -line,
        PageDown: page,
        PageUp: -page,
        ' ': event.shiftKey ? -page : page,
        End: Infinity,
        Home: -Infinity,
      };
      const step = steps[event.key];
      if (step === undefined) return;
      const end = node.scrollHeight - node.clientHeight;
      const top = Math.min(end, Math.max(0, node.scrollTop + step));
      if (Math.abs(top - node.scrollTop) < 1) return;
      event.preventDefault();
      node.scrollTop = top;
    },
  };
}
