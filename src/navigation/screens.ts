import type { ComponentType } from 'react';

import { lazyPage } from './lazyPage';
import { type PageName, pages } from './pages';

const loaders: (() => Promise<unknown>)[] = [];

/** The component each page shows; those not needed at start-up load when asked for. */
export const screens = Object.fromEntries(
  Object.entries(pages).map(([name, page]) => {
    if ('component' in page) return [name, page.component];
    const { Page, load } = lazyPage(page.load);
    loaders.push(load);
    return [name, Page];
  }),
) as Record<PageName, ComponentType>;

/** Loads every page not loaded yet. */
export function loadAllScreens(): void {
  for (const load of loaders) void load();
}
