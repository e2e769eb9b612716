import type { ComponentType } from 'react';

import { Izbornik } from '../pages/izbornik';
import { LandingPage } from '../pages/landing_page';
import { Muski } from '../pages/muski';
import { Omjestu } from '../pages/omjestu';
import { Skupi } from '../pages/skupi';
import { Zenski } from '../pages/zenski';
import { pageNames, type PageName } from '../routes';
import { lazyPage } from './lazyPage';

/**
 * Every page of the app. The two on the way from the welcome screen to the menu are part of
 * start-up; in a browser this table comes right behind it (shell/stack.web.tsx), with the menu's
 * four lists, so that a tap on one as soon as the menu shows finds its code here; the others load
 * when first needed, and name the buttons of their bar, which stands while they load.
 */
type Page = { component: ComponentType } | { load: () => Promise<ComponentType>; bar: 2 | 4 };

export const pages = {
  LandingPage: { component: LandingPage },
  Izbornik: { component: Izbornik },
  Muski: { component: Muski },
  Zenski: { component: Zenski },
  Skupi: { component: Skupi },
  Omjestu: { component: Omjestu },
  History: { bar: 4, load: () => import('../pages/history').then((m) => m.History) },
  Kviz: { bar: 2, load: () => import('../pages/kviz').then((m) => m.Kviz) },
  Pkviz: { bar: 4, load: () => import('../pages/pokreni_kviz').then((m) => m.Pkviz) },
  Igra: { bar: 4, load: () => import('../pages/igra').then((m) => m.Igra) },
  sendBec: { bar: 4, load: () => import('../pages/send_bec').then((m) => m.sendBec) },
} as const satisfies Record<PageName, Page>;

/** What each page shows, and for a page that loads on demand, how to start loading it early. */
const shown = Object.fromEntries(
  pageNames.map((name) => {
    const page: Page = pages[name];
    return [name, 'component' in page ? { Page: page.component } : lazyPage(page.load, page.bar)];
  }),
) as Record<PageName, { Page: ComponentType; load?: () => Promise<void> }>;

/** The component each page shows; those not needed at start-up load when asked for. */
export const screens = Object.fromEntries(
  pageNames.map((name) => [name, shown[name].Page]),
) as Record<PageName, ComponentType>;

/** Loads every page not loaded yet. */
export function loadAllPages(): void {
  for (const name of pageNames) void shown[name].load?.();
}

let prefetching = false;

/**
 * A browser fetches the pages beyond the menu once the menu is up and it has a quiet moment, so
 * start-up does not wait for them and none of them waits when it is first opened. Says whether
 * that has begun.
 */
export function prefetchOnceTheMenuIsUp(shown: readonly PageName[]): boolean {
  if (prefetching) return true;
  if (!shown.includes('Izbornik')) return false;
  prefetching = true;
  const whenIdle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
  whenIdle(loadAllPages, { timeout: 2000 });
  return true;
}
