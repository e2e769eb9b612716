import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openMenu } from '../../../testing/appSteps';

const find = (text: string) =>
  text === 'the date' ? screen.getByTestId('menu-date') : screen.getByText(text, { exact: true });

const sizeOf = (text: string) => StyleSheet.flatten(find(text).props.style).fontSize as number;

/** The platform lays the text out in these lines and tells the text so. */
const laidOut = (text: string, ...lines: string[]) =>
  fireEvent(find(text), 'textLayout', {
    nativeEvent: { lines: lines.map((line) => ({ text: line })) },
  });

it.each([
  ['the menu’s heading', 'BEĆARAC DANA', 23, ['BEĆARA', 'C DANA'], ['BEĆARAC ', 'DANA']],
  ['a category button', 'SKUPI(MASNI)', 25, ['SKUPI(MAS', 'NI)'], ['SKUPI(MASNI)']],
  ['the date', 'the date', 15, ['03.01.20', '27'], ['03.01.2027']],
])(
  '%s shrinks while the phone breaks a word inside, and keeps its size once none is',
  async (_case, text, size, brokenLines, wholeLines) => {
    await openMenu();
    expect(sizeOf(text)).toBe(size);
    laidOut(text, ...wholeLines);
    expect(sizeOf(text)).toBe(size);
    laidOut(text, ...brokenLines);
    const smaller = sizeOf(text);
    expect(smaller).toBeLessThan(size);
    laidOut(text, ...brokenLines);
    expect(sizeOf(text)).toBeLessThan(smaller);
    const fitted = sizeOf(text);
    laidOut(text, ...wholeLines);
    expect(sizeOf(text)).toBe(fitted);
  },
);
