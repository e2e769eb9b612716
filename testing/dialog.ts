import { act, fireEvent, screen } from '@testing-library/react-native';

/**
 * Taps beside the open dialog's card, once the dialog has finished appearing (the platform says
 * so through the modal's onShow, which the test renderer never calls by itself).
 */
export function pressBackdrop(): void {
  for (const modal of screen.UNSAFE_queryAllByProps({ animationType: 'fade', visible: true })) {
    act(() => {
      modal.props.onShow?.();
    });
  }
  fireEvent.press(screen.getByRole('button', { name: 'Zatvori' }));
}
