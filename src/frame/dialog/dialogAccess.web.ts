import { useEffect, useId } from 'react';

import { tabStops } from '../focus/focusable';
import type { DialogAccess, DialogAccessProps } from './dialogAccessTypes';

/**
 * How a browser's dialog meets the keyboard and a screen reader. The modal layer is the one
 * dialog, named by the message; while it is open the app beneath is inert, out of reach of Tab and
 * of the accessibility tree. Escape closes it from the first frame, Tab and Shift+Tab go round the
 * card's own controls and the close area. react-native-web's modal itself puts the focus back on
 * the element that had it before, once the dialog has gone.
 */
export function useDialogAccess({
  visible,
  onClose,
  card,
  close,
}: DialogAccess): DialogAccessProps {
  const titleId = useId();

  useEffect(() => {
    if (!visible) return undefined;
    const cardNode = card.current as unknown as HTMLElement | null;
    const closeNode = close.current as unknown as HTMLElement | null;
    const onKey = (event: KeyboardEvent) => {
      // react-native-web hears Escape only once the fade-in has ended.
      if (event.key === 'Escape') onClose();
      if (event.key !== 'Tab' || !cardNode || !closeNode) return;
      // The close area comes first in the page but last to the keyboard, after the card's controls.
      const stops = [...tabStops(cardNode), closeNode];
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const step = event.shiftKey ? -1 : 1;
      const next = at === -1 ? (event.shiftKey ? stops.length - 1 : 0) : at + step;
      event.preventDefault();
      stops[(next + stops.length) % stops.length]?.focus();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [visible, onClose, card, close]);

  useEffect(() => {
    if (!visible) return undefined;
    const app = document.getElementById('root');
    app?.setAttribute('inert', '');
    // The modal layer, named by the message, takes the focus, so a screen reader reads the message.
    const layer = (card.current as unknown as HTMLElement | null)?.closest('[aria-modal="true"]');
    (layer as HTMLElement | null | undefined)?.focus();
    return () => app?.removeAttribute('inert');
  }, [visible, card]);

  return {
    titleId,
    modal: {
      'aria-labelledby': titleId,
      tabIndex: -1,
    },
    layer: {},
    card: {},
    onShown: () => {},
  };
}
