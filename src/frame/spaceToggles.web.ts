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
