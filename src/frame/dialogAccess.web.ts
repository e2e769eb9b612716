import { useEffect, useId, useRef } from 'react';
import type { ModalProps } from 'react-native';

import type { DialogAccess } from './dialogAccessTypes';

type Focusable = { focus: () => void };

/**
 * How a browser's dialog meets the keyboard: Escape closes it from the first frame, the focus
 * goes into the card while it is open and back to its opener afterwards, and both dialog layers
 * are named by the message.
 */
export function useDialogAccess({ visible, onClose, card }: DialogAccess) {
  const titleId = useId();
  const opener = useRef<Focusable | null>(null);

  // react-native-web hears Escape only once the fade-in has ended; close on it from the start.
  useEffect(() => {
    if (!visible) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [visible, onClose]);

  useEffect(() => {
    if (!visible) return;
    opener.current = document.activeElement as Focusable | null;
    (card.current as unknown as Focusable | null)?.focus();
  }, [visible, card]);

  const restoreFocus = () => {
    const element = opener.current;
    opener.current = null;
    if (element && element instanceof Node && document.contains(element)) element.focus();
  };

  return {
    titleId,
    modal: { onDismiss: restoreFocus, 'aria-labelledby': titleId } as Partial<ModalProps>,
    card: { role: 'alertdialog', 'aria-modal': true, 'aria-labelledby': titleId, tabIndex: -1 },
    onShown: () => {},
  };
}
