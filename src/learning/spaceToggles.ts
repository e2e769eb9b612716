import type { HostInstance, KeyDownEvent, KeyUpEvent } from 'react-native';

type SpaceToggles = {
  onKeyDown?: (event: KeyDownEvent) => void;
  onKeyUp?: (event: KeyUpEvent) => void;
};

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

// The options on which Space went down, so that the key coming up there toggles them.
const spacePressed = new WeakSet<HostInstance>();
const option = ({ currentTarget }: KeyDownEvent | KeyUpEvent) =>
  typeof currentTarget === 'object' ? currentTarget : undefined;

/**
 * The browser activates a button with Space, but not a checkbox drawn as a button: add Space to a
 * toggle, without scrolling the page. Like a native checkbox it toggles once, when the key comes
 * up, however long it is held. A phone has no such key: a tap toggles.
 */
export function spaceToggles(toggle: () => void): SpaceToggles {
  if (process.env.EXPO_OS !== 'web') return {};
  return {
    onKeyDown: (event) => {
      if (!isSpace(event.nativeEvent.key)) return;
      event.preventDefault();
      const pressed = option(event);
      if (pressed && !event.nativeEvent.repeat) spacePressed.add(pressed);
    },
    onKeyUp: (event) => {
      const released = option(event);
      if (!isSpace(event.nativeEvent.key) || !released || !spacePressed.delete(released)) return;
      toggle();
    },
  };
}
