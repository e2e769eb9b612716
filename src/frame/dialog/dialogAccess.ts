import { useId } from 'react';
import { AccessibilityInfo } from 'react-native';

import { language } from '../croatian';
import type { DialogAccess, DialogAccessProps } from './dialogAccessTypes';

/**
 * How a phone's dialog meets the back action and the screen reader: Android's back closes it, the
 * screen reader starts on the message, not on the close area that comes first, and VoiceOver stays
 * inside the dialog (Android's dialog is a window of its own, above the page).
 */
export function useDialogAccess({ onClose, name, card, message }: DialogAccess): DialogAccessProps {
  const titleId = useId();
  return {
    titleId,
    modal: { onRequestClose: onClose },
    layer: { accessibilityViewIsModal: true },
    card: {
      accessibilityRole: 'alert',
      accessibilityLanguage: language,
      // Grouping would hide a link inside a composed title from the screen reader.
      accessible: name !== undefined,
      accessibilityLabel: name,
    },
    onShown: () => {
      const target = name !== undefined ? card.current : message.current;
      if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
    },
  };
}
