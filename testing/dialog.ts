import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Node } from './tree';

const openModal = { animationType: 'fade', visible: true };

/** The open dialog's modal: the element the dialog renders, not the views it passes its props to. */
export function dialogModal() {
  return screen.UNSAFE_getByProps(openModal);
}

/**
 * The dialog has finished appearing: the platform says so, once, through the modal's onShow, which
 * the test renderer never calls by itself.
 */
export function dialogAppears(): void {
  const modals = screen.UNSAFE_queryAllByProps(openModal) as Node[];
  const outermost = modals.filter((modal) => {
    for (let p = modal.parent; p; p = p.parent) if (modals.includes(p)) return false;
    return true;
  });
  for (const modal of outermost) act(() => (modal.props.onShow as (() => void) | undefined)?.());
}

/** Taps beside the open dialog's card, once the dialog has finished appearing. */
export function pressBackdrop(): void {
  dialogAppears();
  fireEvent.press(screen.getByRole('button', { name: 'Zatvori' }));
}
