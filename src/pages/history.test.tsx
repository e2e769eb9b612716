/*
 * Opens the page about the form from the menu and checks both its content and its place in the
 * navigation. One helper brings each test to the open page, so the tests differ only in what they
 * look at afterwards: the order and look of the text in one, the pages stacked up in the other.
 */
import { screen } from '@testing-library/react-native';

import { AccentColor, White } from '../frame/theme';
import { genreText, originText, performanceText, singersText } from '../learning/historyTexts';
import { back, openFromMenu, press, stack } from '../../testing/appSteps';
import { linesIn } from '../../testing/tree';

async function openHistory(): Promise<void> {
  await openFromMenu('Što je bećarac?');
  await screen.findByText('Što je bećarac?');
}

describe('about-the-form page', () => {
  it('shows the title and then the four paragraphs in order, each justified in a white box', async () => {
    await openHistory();
    // The band's title, under the page's own name.
    const title = screen.getAllByRole('header', { name: 'Što je bećarac?' })[1];
    expect(title).toHaveStyle({ color: White, fontSize: 22 });
    const paragraphs = [originText, genreText, performanceText, singersText];
    const texts = linesIn(screen.root).map((line) => line.text);
    // Five lines cut from the first occurrence of the title leave no room for a stray line in
    // between or for another order.
    const at = texts.indexOf('Što je bećarac?');
    expect(texts.slice(at, at + 5)).toEqual(['Što je bećarac?', ...paragraphs]);
    for (const paragraph of paragraphs) {
      const text = screen.getByText(paragraph);
      expect(text).toHaveStyle({ color: AccentColor, fontSize: 20, textAlign: 'justify' });
      let box = text.parent;
      // Composite components have a function or an object as their type and host elements a
      // string, so the climb ends at the nearest host element above the text.
      while (box && typeof box.type !== 'string') box = box.parent;
      expect(box).toHaveStyle({ backgroundColor: White });
    }
  });

  it('its history button opens a second page with the same text; back shows the first', async () => {
    await openHistory();
    press('Što je bećarac?');
    // The same page is pushed again although it is already on top, so one back still leaves a
    // copy.
    expect(stack()).toEqual(['LandingPage', 'Izbornik', 'History', 'History']);
    expect(screen.getByText(originText)).toBeOnTheScreen();
    back();
    expect(stack()).toEqual(['LandingPage', 'Izbornik', 'History']);
    expect(screen.getByText(singersText)).toBeOnTheScreen();
  });
});
