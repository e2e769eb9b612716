// What a keyboard adds on the web, where screens meet keys a phone never sends. Each has a
// sibling in keys.ts that adds nothing on a phone.

import type { SlideStrip } from './slideStrip';

type SpaceEvent = {
  key: string;
  repeat?: boolean;
  currentTarget: object;
  preventDefault: () => void;
};

const isSpace = (event: SpaceEvent) => event.key === ' ' || event.key === 'Spacebar';

// The options on which Space went down, so that the key coming up there toggles them.
const pressed = new WeakSet<object>();

/**
 * The browser activates a button with Space, but not a checkbox drawn as a button: add Space to a
 * toggle, without scrolling the page. Like a native checkbox it toggles once, when the key comes
 * up, however long it is held.
 */
export function spaceToggles(toggle: () => void): object {
  return {
    onKeyDown: (event: SpaceEvent) => {
      if (!isSpace(event)) return;
      event.preventDefault();
      if (!event.repeat) pressed.add(event.currentTarget);
    },
    onKeyUp: (event: SpaceEvent) => {
      if (!isSpace(event) || !pressed.has(event.currentTarget)) return;
      pressed.delete(event.currentTarget);
      toggle();
    },
  };
}

const line = 40;

const slideSteps: Record<string, number> = {
  ArrowRight: 1,
  PageDown: 1,
  ArrowLeft: -1,
  PageUp: -1,
  Home: -Infinity,
  End: Infinity,
};

type StripKey = {
  key: string;
  shiftKey: boolean;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
};

/**
 * The focused strip moves by whole cards: the arrows sideways and the page keys one card, Home
 * and End to the first and the last. The keys that scroll down a page (the arrows up and down,
 * Space) scroll the card in view while it can still move that way; at its end they are left to the
 * page. Keys on a control inside keep their own meaning.
 */
export function useSlideStripKeys(strip: SlideStrip): object {
  return {
    onKeyDown: (event: StripKey) => {
      if (event.target !== event.currentTarget) return;
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const move = slideSteps[event.key];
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
        ' ': event.shiftKey ? -page : page,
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

type KeyEvent = { key: string; repeat?: boolean };

/** The keyboard reaches a link; Enter opens it, as it opens any link. */
export function enterOpens(open: () => void): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key === 'Enter' && !event.repeat) open();
    },
  };
}

/**
 * Enter keeps the focus in a field, where react-native-web would blur it and leave the next words
 * typed nowhere; it reads only the older prop for that.
 */
export const enterKeepsFocus = { blurOnSubmit: false };
