import { useNavigation } from '@react-navigation/native';
import { type RefObject, useEffect } from 'react';

type Focusable = { focus: (options?: FocusOptions) => void };

// Everything the keyboard or a script can focus, in page order.
const focusables = 'a[href], button, input, select, textarea, [tabindex]';

/**
 * Where the keyboard is when pages move: a pushed page takes the focus at its start, so a screen
 * reader names the new page; when the page above goes, the control that opened it has the focus
 * again. A page covered by another may have dropped that control and drawn it anew since, so it is
 * found again by its place among the page's focusable elements.
 */
export function usePageFocus(root: RefObject<unknown>, start?: RefObject<unknown>): void {
  const navigation = useNavigation();

  useEffect(() => {
    const page = root.current as HTMLElement | null;
    if (!page) return undefined;
    let last: { element: Element; place: number } | undefined;
    let arrived = false;
    let pending = 0;

    const onFocusIn = (event: FocusEvent) => {
      const element = event.target as Element;
      last = { element, place: Array.from(page.querySelectorAll(focusables)).indexOf(element) };
    };
    page.addEventListener('focusin', onFocusIn);

    const startOfPage = () => start?.current as Element | null | undefined;
    // The page may still be hidden, or its content still on its way back, when it is told it
    // has the focus: try again on the next frames until the element is there and takes it, and
    // in the end settle for the start of the page.
    const focusSoon = (find: () => Element | null | undefined) => {
      cancelAnimationFrame(pending);
      let tries = 0;
      const attempt = () => {
        const element = ++tries < 10 ? find() : startOfPage();
        (element as unknown as Focusable | null | undefined)?.focus({ preventScroll: true });
        if (element && document.activeElement === element) return;
        if (tries < 10) pending = requestAnimationFrame(attempt);
      };
      attempt();
    };

    // Neither moves the page: a new one starts at its top, and one uncovered again stays
    // scrolled as the user left it.
    const onFocus = () => {
      if (!arrived) {
        arrived = true;
        if (start) focusSoon(startOfPage);
        return;
      }
      const opener = last;
      focusSoon(() => {
        if (!opener) return startOfPage();
        if (opener.element.isConnected) return opener.element;
        return page.querySelectorAll(focusables)[opener.place];
      });
    };
    const unsubscribe = [
      navigation.addListener('focus', onFocus),
      navigation.addListener('blur', () => cancelAnimationFrame(pending)),
    ];
    return () => {
      cancelAnimationFrame(pending);
      page.removeEventListener('focusin', onFocusIn);
      for (const off of unsubscribe) off();
    };
  }, [navigation, root, start]);
}
