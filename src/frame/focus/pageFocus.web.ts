import { type RefObject, useEffect, useRef } from 'react';

import { usePageNavigation } from '../page';
import { focusable as focusables } from './focusable';

/**
 * Where the keyboard is when pages move: a pushed page takes the focus at its start, so a screen
 * reader names the new page; when the page above goes, the control that opened it has the focus
 * again. A page covered by another may have dropped that control and draws it anew once it is
 * uncovered (`drawn` false until then), so the focus waits for that commit, and the control is
 * found again by its place among the page's focusable elements. Focus the user has put somewhere
 * in the meantime is left where it is.
 */
export function usePageFocus(
  root: RefObject<unknown>,
  start?: RefObject<unknown>,
  drawn = true,
): void {
  const navigation = usePageNavigation();
  // Giving the focus that waits for the page's controls to be drawn.
  const due = useRef<(() => void) | undefined>(undefined);
  const drawnNow = useRef(drawn);

  useEffect(() => {
    const page = root.current as HTMLElement | null;
    if (!page) return undefined;
    let last: { element: Element; place: number } | undefined;
    let arrived = false;
    let covered = false;

    const remember = (element: Element) => {
      last = { element, place: Array.from(page.querySelectorAll(focusables)).indexOf(element) };
    };
    const onFocusIn = (event: FocusEvent) => remember(event.target as Element);
    page.addEventListener('focusin', onFocusIn);
    // Focus given before this listened (the welcome screen takes it as soon as its image is in).
    const active = document.activeElement;
    if (active && page.contains(active)) remember(active);

    const startOfPage = () => start?.current as HTMLElement | null | undefined;
    // Neither moves the page: a new one starts at its top, and one uncovered again stays
    // scrolled as the user left it.
    const focusOnceDrawn = (find: () => Element | null | undefined) => {
      due.current = () => {
        due.current = undefined;
        if (placedByUser(startOfPage())) return;
        const element = find() as HTMLElement | null | undefined;
        element?.focus({ preventScroll: true });
        if (element && document.activeElement === element) return;
        startOfPage()?.focus({ preventScroll: true });
      };
      if (drawnNow.current) due.current();
    };

    const arrive = () => {
      arrived = true;
      if (start) focusOnceDrawn(startOfPage);
    };
    const comeBack = () => {
      const opener = last;
      focusOnceDrawn(() => {
        if (!opener) return startOfPage();
        if (opener.element.isConnected) return opener.element;
        return page.querySelectorAll(focusables)[opener.place];
      });
    };
    const unsubscribe = [
      navigation.addListener('focus', () => {
        if (!arrived) arrive();
        else if (covered) comeBack();
        covered = false;
      }),
      navigation.addListener('blur', () => {
        covered = true;
        due.current = undefined;
      }),
    ];
    // A page that loaded its module after it was pushed has missed the news.
    if (navigation.isFocused()) arrive();
    return () => {
      due.current = undefined;
      page.removeEventListener('focusin', onFocusIn);
      for (const off of unsubscribe) off();
    };
  }, [navigation, root, start]);

  // After the commit that draws the page's controls again.
  useEffect(() => {
    drawnNow.current = drawn;
    if (drawn) due.current?.();
  }, [drawn]);
}

/**
 * Whether the focus is somewhere the user has put it since the page moved: not on the body, not
 * on the page's own start, and not left behind in a page that has gone or been hidden.
 */
function placedByUser(start: Element | null | undefined): boolean {
  const active = document.activeElement;
  if (!active || active === document.body || active === start) return false;
  return active.isConnected && active.getClientRects().length > 0;
}
