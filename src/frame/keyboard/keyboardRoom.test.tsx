// A field being typed in stays above the soft keyboard, while the frame keeps its full height.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, ScrollView, TextInput } from 'react-native';

import { openFromMenu, openQuiz } from '../../../testing/appSteps';
import { showKeyboard } from '../../../testing/nativeTouch';
import type { Node } from '../../../testing/tree';

// showKeyboard's keyboard: 280 high on a 640 high screen.
const keyboardHeight = 280;
const keyboardTop = 640 - keyboardHeight;

type Measured = (x: number, y: number, width: number, height: number) => void;

/** Where each field stands in the window, as a phone would measure it. */
const windowY = new Map<unknown, number>();
let scrolled: jest.SpyInstance;

beforeEach(() => {
  windowY.clear();
  scrolled = jest
    .spyOn(ScrollView.prototype, 'scrollResponderScrollNativeHandleToKeyboard')
    .mockClear();
  const fields = TextInput.prototype as { measureInWindow(callback: Measured): void };
  jest.spyOn(fields, 'measureInWindow').mockImplementation(function (this: unknown, callback) {
    callback(0, windowY.get(this) ?? 0, 300, 40);
  });
});

afterEach(() => {
  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0 } });
  });
  jest.restoreAllMocks();
});

/** The field with this hint on the page on top, and the text input behind it. */
function field(placeholder: string, index = 0) {
  const host = screen.getAllByPlaceholderText(placeholder)[index]! as Node;
  return { host, input: host.parent!.instance };
}

/** The page's own vertical scroll view around a node: the outermost one. */
function frameScrollOf(node: Node): Node & { instance?: unknown } {
  let found: Node | undefined;
  for (let n = node.parent; n; n = n.parent) {
    if (n.type === ScrollView && !n.props.horizontal) found = n;
  }
  if (!found) throw new Error('no scroll view around the field');
  return found;
}

function room() {
  return screen.queryByTestId('keyboard-room');
}

function focus(host: Node): void {
  fireEvent(host, 'focus', { nativeEvent: {} });
}

function layOutRoom(): void {
  fireEvent(room()!, 'layout', { nativeEvent: { layout: { height: keyboardHeight } } });
}

// Each preset runs the half for its own platform.
if (Platform.OS === 'android') {
  describe('on Android, drawn edge to edge', () => {
    it('scrolls each field of the last quiz question up above the keyboard as it gets the focus', async () => {
      await openQuiz();
      const first = field('Upiši', 0);
      const second = field('Upiši', 1);
      windowY.set(first.input, keyboardTop + 100);
      windowY.set(second.input, keyboardTop + 180);

      focus(first.host);
      showKeyboard();
      // The column can scroll that far only once the room under it is laid out.
      expect(room()).toHaveStyle({ height: keyboardHeight });
      expect(scrolled).not.toHaveBeenCalled();
      layOutRoom();
      expect(scrolled.mock.calls).toEqual([[first.input, expect.any(Number), true]]);
      expect(scrolled.mock.contexts[0]).toBe(frameScrollOf(first.host).instance);

      // The keyboard stays up as the focus moves on.
      focus(second.host);
      expect(scrolled.mock.calls.at(-1)).toEqual([second.input, expect.any(Number), true]);
    });

    it('leaves a field the keyboard does not hide where it is, and the room goes with the keyboard', async () => {
      await openFromMenu('Složi bećarac');
      const game = field('Upiši');
      windowY.set(game.input, keyboardTop - 100);
      focus(game.host);
      showKeyboard();
      layOutRoom();
      expect(scrolled).not.toHaveBeenCalled();

      act(() => {
        DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0 } });
      });
      expect(room()).toBeNull();
    });

    it('makes no room while none of its fields has the focus', async () => {
      await openQuiz();
      showKeyboard();
      expect(room()).toBeNull();
    });
  });
} else {
  describe('on iOS', () => {
    it('the scroll view itself makes room for the keyboard and brings the field into view', async () => {
      await openQuiz();
      const { host } = field('Upiši', 1);
      expect(frameScrollOf(host).props.automaticallyAdjustKeyboardInsets).toBe(true);
      focus(host);
      showKeyboard();
      expect(room()).toBeNull();
    });
  });
}
