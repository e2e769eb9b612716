/**
 * The browser activates a button with Space, but not a checkbox drawn as a button: add Space to a
 * toggle, without scrolling the page.
 */
export function spaceToggles(toggle: () => void): object {
  return {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      if (event.key === ' ' || event.key === 'Spacebar') {
        event.preventDefault();
        toggle();
      }
    },
  };
}
