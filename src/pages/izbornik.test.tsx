import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import * as jsxRuntime from 'react/jsx-runtime';
import * as ReactNative from 'react-native';

import * as raisedButton from '../frame/RaisedButton';
import * as screenFrame from '../frame/ScreenFrame';
import { dailyVerseTexts } from '../verses/dailyVerses';
import { formatDate } from './izbornik';
import { openMenu } from '../../testing/appSteps';
import { watchPlatform } from '../../testing/platform';

const platform = watchPlatform();

describe('verse of the day', () => {
  it('is one of the ten, the same on every menu page, and shared with its prefix', async () => {
    await openMenu();
    const verse = screen.getByTestId('daily-verse').props.children as string;
    expect(dailyVerseTexts).toContain(verse);

    for (let page = 0; page < 3; page++) {
      fireEvent.press(screen.getByRole('button', { name: 'Izbornik' }));
      expect(screen.getByTestId('daily-verse')).toHaveTextContent(verse, { exact: true });
      fireEvent.press(screen.getByRole('button', { name: 'Podijeli bećarac dana' }));
    }
    expect(platform.share.mock.calls).toEqual(
      Array(3).fill([{ message: 'Bećarac dana: ' + verse }]),
    );
  });

  it('is drawn once per process, entries 4 and 8 about twice as often as each other', () => {
    // Each start evaluates the menu module afresh; the libraries it uses stay loaded.
    const loaded = {
      react: React,
      'react/jsx-runtime': jsxRuntime,
      'react-native': ReactNative,
      '../frame/RaisedButton': raisedButton,
      '../frame/ScreenFrame': screenFrame,
    };
    const starts = 3000;
    const counts = new Map<string, number>();
    for (let start = 0; start < starts; start++) {
      jest.isolateModules(() => {
        for (const [name, module] of Object.entries(loaded)) jest.doMock(name, () => module);
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per start
        const menu: typeof import('./izbornik') = require('./izbornik');
        const first = menu.verseOfTheDay();
        expect(menu.verseOfTheDay()).toBe(first);
        counts.set(first, (counts.get(first) ?? 0) + 1);
      });
    }
    const twice = dailyVerseTexts[3]!;
    expect(dailyVerseTexts[7]).toBe(twice);
    expect(counts.size).toBe(9);
    // Expected 600 for the doubled verse and 300 for each other one; bounds are over 5 sigma.
    expect(counts.get(twice)).toBeGreaterThan(480);
    expect(counts.get(twice)).toBeLessThan(720);
    for (const [verse, count] of counts) {
      if (verse !== twice) {
        expect(count).toBeGreaterThan(210);
        expect(count).toBeLessThan(390);
      }
    }
  });
});

describe('menu', () => {
  it('shows the card and the four category buttons in order', async () => {
    await openMenu();
    expect(screen.getByText('BEĆARAC DANA')).toBeOnTheScreen();
    expect(screen.getByTestId('menu-date').props.children).toMatch(/^\d\d\.\d\d\.\d{4}$/);
    const labels = screen
      .getAllByRole('button')
      .map((button) => within(button).queryByText(/^[A-ZŠŽ( )]+$/)?.props.children)
      .filter(Boolean);
    expect(labels).toEqual(['MUŠKI', 'ŽENSKI', 'SKUPI(MASNI)', 'O MJESTU']);
  });

  it.each([
    [new Date(2021, 2, 5, 9, 0), '05.03.2021'],
    [new Date(2026, 11, 31, 23, 59, 59), '31.12.2026'],
    [new Date(2030, 0, 1, 0, 0, 0), '01.01.2030'],
    [new Date(999, 9, 10), '10.10.0999'],
  ])('writes %s as %s', (date, text) => {
    expect(formatDate(date)).toBe(text);
  });
});
