import type { ComponentType } from 'react';

import { Izbornik } from '../pages/izbornik';
import { LandingPage } from '../pages/landing_page';

/**
 * Every page of the app, with its path in the browser's address bar. The two on the way from the
 * welcome screen to the menu are part of start-up; the others load when first needed.
 */
type Page = { path: string } & (
  { component: ComponentType } | { load: () => Promise<ComponentType> }
);

export const pages = {
  LandingPage: { path: '', component: LandingPage },
  Izbornik: { path: 'izbornik', component: Izbornik },
  Muski: { path: 'muski', load: () => import('../pages/muski').then((m) => m.Muski) },
  Zenski: { path: 'zenski', load: () => import('../pages/zenski').then((m) => m.Zenski) },
  Skupi: { path: 'skupi', load: () => import('../pages/skupi').then((m) => m.Skupi) },
  Omjestu: { path: 'omjestu', load: () => import('../pages/omjestu').then((m) => m.Omjestu) },
  History: { path: 'history', load: () => import('../pages/history').then((m) => m.History) },
  Kviz: { path: 'kviz', load: () => import('../pages/kviz').then((m) => m.Kviz) },
  Pkviz: { path: 'pokreni_kviz', load: () => import('../pages/pokreni_kviz').then((m) => m.Pkviz) },
  Igra: { path: 'igra', load: () => import('../pages/igra').then((m) => m.Igra) },
  sendBec: { path: 'send_bec', load: () => import('../pages/send_bec').then((m) => m.sendBec) },
} as const satisfies Record<string, Page>;

export type PageName = keyof typeof pages;

/** No page takes params. */
export type RootStackParamList = { [Name in PageName]: undefined };
