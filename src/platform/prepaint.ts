/** Native apps have no painted welcome screen to take over. */
export function takeOverWelcome(_openMenu: () => void, _focusWelcome: () => void): void {}
