import type { KeyDownEvent } from 'react-native';

/** A strip of cards side by side, one in view at a time, as the keyboard moves it. */
type SlideStrip = {
  /** The card in view, from 0. */
  current: () => number;
  count: number;
  goTo: (card: number) => void;
  /** The scroll view of the card in view (on the web it scrolls lines that do not fit). */
  card: () => { getScrollableNode?: () => unknown } | null | undefined;
};

const line = 40;

const slideSteps: Record<string, number> = {
  ArrowRight: 1,
  PageDown: 1,
  ArrowLeft: -1,
  PageUp: -1,
  Home: -Infinity,
  End: Infinity,
};

/**
 * The focused strip moves by whole cards: the arrows sideways and the page keys one card, Home
 * and End to the first and the last. The keys that scroll down a page (the arrows up and down,
 * Space) scroll the card in view while it can still move that way; at its end they are left to the
 * page. Keys on a control inside keep their own meaning. A phone has no such keys: a finger
 * scrolls.
 */
export function useSlideStripKeys(strip: SlideStrip): {
  onKeyDown?: (event: KeyDownEvent) => void;
} {
  if (process.env.EXPO_OS !== 'web') return {};
  return {
    onKeyDown: (event) => {
      const { key, shiftKey, altKey, ctrlKey, metaKey } = event.nativeEvent;
      if (event.target !== event.currentTarget) return;
      if (altKey || ctrlKey || metaKey) return;
      const move = slideSteps[key];
      if (move !== undefined) {
        event.preventDefault();
        strip.goTo(Math.min(strip.count - 1, Math.max(0, strip.current() + move)));
        return;
      }
      const node = strip.card()?.getScrollableNode?.() as HTMLElement | undefined;
      if (!node) return;
      const page = node.clientHeight * 0.9;
      const steps: Record<string, number> = {
        ArrowDown: line,
        ArrowUp: -line,
        ' ': shiftKey ? -page : page,
      };
      const step = steps[key];
      if (step === undefined) return;
      const end = node.scrollHeight - node.clientHeight;
      const top = Math.min(end, Math.max(0, node.scrollTop + step));
      if (Math.abs(top - node.scrollTop) < 1) return;
      event.preventDefault();
      node.scrollTop = top;
    },
  };
}

/**
 * Which controls of a card the Tab key reaches: only those of the card in view. A browser scrolls
 * whatever takes the focus into view, so a Tab from the strip to the quiz button on the last card
 * would throw the strip to that card; and no card's own scroller is a stop of its own (the strip's
 * keys scroll the card in view). A phone moves no strip for a focus.
 */
export function cardTabStops(inView: boolean): { tabIndex?: 0 | -1 } {
  if (process.env.EXPO_OS !== 'web') return {};
  return { tabIndex: inView ? 0 : -1 };
}
