import { useNavigation } from '@react-navigation/native';
import { type RefObject, useEffect } from 'react';

import { focusable as focusables } from './focusable';

type Focusable = { focus: (options?: FocusOptions) => void };

/** How long, in milliseconds, a page may take to show the element that is to have the focus. */
const patience = 3000;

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
    // The page may still be hidden, or its content still on its way back (a busy device takes
    // its time), when it is told it has the focus: try again on the next frames until the element
    // is there and takes it, and in the end settle for the start of the page.
    const focusSoon = (find: () => Element | null | undefined) => {
      cancelAnimationFrame(pending);
      const giveUp = performance.now() + patience;
      const attempt = () => {
        const late = performance.now() > giveUp;
        const element = late ? startOfPage() : find();
        (element as unknown as Focusable | null | undefined)?.focus({ preventScroll: true });
        if (late || (element && document.activeElement === element)) return;
        pending = requestAnimationFrame(attempt);
      };
      attempt();
    };

    // Neither moves the page: a new one starts at its top, and one uncovered again stays
    // scrolled as the user left it.
    const arrive = () => {
      arrived = true;
      if (start) focusSoon(startOfPage);
    };
    const comeBack = () => {
      const opener = last;
      focusSoon(() => {
        if (!opener) return startOfPage();
        if (opener.element.isConnected) return opener.element;
        return page.querySelectorAll(focusables)[opener.place];
      });
    };
    let covered = false;
    const unsubscribe = [
      navigation.addListener('focus', () => {
        if (!arrived) arrive();
        else if (covered) comeBack();
        covered = false;
      }),
      navigation.addListener('blur', () => {
        covered = true;
        cancelAnimationFrame(pending);
      }),
    ];
    // A page that loaded its module after it was pushed has missed the news.
    if (navigation.isFocused()) arrive();
    return () => {
      cancelAnimationFrame(pending);
      page.removeEventListener('focusin', onFocusIn);
      for (const off of unsubscribe) off();
    };
  }, [navigation, root, start]);
}
