/** A strip of cards side by side, one in view at a time, as the keyboard moves it. */
export type SlideStrip = {
  /** The card in view, from 0. */
  current: () => number;
  count: number;
  goTo: (card: number) => void;
  /** The scroll view of the card in view (on the web it scrolls lines that do not fit). */
  card: () => { getScrollableNode?: () => unknown } | null | undefined;
};
