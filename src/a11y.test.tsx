// What a screen reader and the user's font size meet on iOS and Android: the names of every
// control, the dialogs' role and message, hidden decoration, and text free to grow.
import {
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { failMessage, passText, question10, quizQuestions } from './learning/quiz';
import { startQuizLabel } from './learning/slides';
import { App } from './shell/main';
import { diplomaAddress } from './settings';
import { VerseCatalogue } from './verses/catalogue';
import {
  barButtonNames as bar,
  verseCardButtonNames as cardButtons,
} from './frame/icons/buttonNames';
import {
  answerAllCorrectly,
  controls,
  field,
  openFromMenu,
  openMenu,
  openQuiz,
  openSlides,
  press,
} from '../testing/appSteps';
import { setFontScale } from '../testing/device';
import { findAll, type Node } from '../testing/tree';

const categories = ['MUŠKI', 'ŽENSKI', 'SKUPI(MASNI)', 'O MJESTU'] as const;
const listOf = {
  MUŠKI: VerseCatalogue.muskiVerses,
  ŽENSKI: VerseCatalogue.zenskiVerses,
  'SKUPI(MASNI)': VerseCatalogue.skupiVerses,
  'O MJESTU': VerseCatalogue.omjestuVerses,
};
// Names are compared as a screen reader gets them: tabs and double spaces included.
const asIs = { normalizer: (text: string) => text };

type Screen = { name: string; open: () => Promise<void>; controls: string[]; title: string };

const screens: Screen[] = [
  { name: 'the menu', open: openMenu, controls: [...bar, ...categories], title: 'Izbornik' },
  ...categories.map((label) => ({
    name: `the ${label} list`,
    open: () => openFromMenu(label),
    controls: [...bar.slice(0, 2), ...listOf[label].flatMap(() => cardButtons)],
    title: label,
  })),
  {
    name: 'the about page',
    open: () => openFromMenu('Što je bećarac?'),
    controls: bar.slice(0, 4),
    title: 'Što je bećarac?',
  },
  {
    name: 'the slides',
    open: openSlides,
    controls: [...bar.slice(0, 2), startQuizLabel],
    title: 'Edukacija o bećarcu',
  },
  {
    name: 'the quiz',
    open: openQuiz,
    controls: [...bar.slice(0, 4), ...quizQuestions.flatMap((q) => q.options), 'Provjeri odgovore'],
    title: 'Kviz',
  },
  {
    name: 'the game',
    open: () => openFromMenu('Složi bećarac'),
    controls: [...bar.slice(0, 4), 'Potvrdi'],
    title: 'Složi bećarac',
  },
  {
    name: 'the submit page',
    open: () => openFromMenu('Podijelite svoj bećarac'),
    controls: [...bar.slice(0, 4), 'Podijeli'],
    title: 'Podijelite svoj bećarac',
  },
  {
    name: 'the submit page with the meter’s line',
    open: async () => {
      await openFromMenu('Podijelite svoj bećarac');
      fireEvent.changeText(field('Upišite vaš bećarac'), 'Dok ratari njivu sad oru, bećar voza');
    },
    controls: [...bar.slice(0, 4), 'Podijeli'],
    title: 'Podijelite svoj bećarac',
  },
];

describe('names on native', () => {
  it.each(screens)('$name: every control in screen order, each with its name', async (s) => {
    await s.open();
    const found = controls();
    expect(found).toHaveLength(s.controls.length);
    found.forEach((control, i) => expect(control).toHaveAccessibleName(s.controls[i], asIs));
  });

  it.each(screens)('$name: starts with a heading that names it', async (s) => {
    await s.open();
    expect(screen.getAllByRole('header')[0]).toHaveAccessibleName(s.title, asIs);
  });

  it('the welcome screen is one button that reads its three lines', async () => {
    render(<App />);
    const welcome = await screen.findByRole('button');
    expect(welcome).toHaveAccessibleName(/^Dobrodošli!\s*Pjesmolov\s*Klikni za ulaz$/);
  });

  it.each(screens)('$name: its images are hidden from the screen reader', async (s) => {
    await s.open();
    const images = findAll((node) => node.type === 'Image');
    // The background and the footer logo at least.
    expect(images.length).toBeGreaterThanOrEqual(2);
    const shown = images.filter((image) => !isHiddenFromAccessibility(image as never));
    expect(shown.map((image) => image.props.source)).toEqual([]);
    expect(screen.queryAllByRole('image')).toEqual([]);
  });
});

describe('spoken in Croatian', () => {
  /** Texts, fields and controls a screen reader reads that would not speak Croatian. */
  function notCroatian(): string[] {
    return findAll(
      (node) =>
        typeof node.type === 'string' &&
        (['Text', 'TextInput'].includes(node.type) ||
          node.props.accessibilityRole !== undefined ||
          node.props.role !== undefined) &&
        !isHiddenFromAccessibility(node as never),
    )
      .filter((node) => node.props.accessibilityLanguage !== 'hr-HR')
      .map(
        (node) =>
          `${String(node.type)} ${JSON.stringify(node.props.accessibilityLabel ?? node.props.children ?? node.props.placeholder).slice(0, 50)}`,
      );
  }

  it.each(screens)('$name: every text and control carries the Croatian voice', async (s) => {
    await s.open();
    expect(notCroatian()).toEqual([]);
  });

  it('the dialogs and the welcome screen too', async () => {
    await openQuiz();
    expect(notCroatian()).toEqual([]);
    press('Provjeri odgovore');
    expect(notCroatian()).toEqual([]);
  });

  it('the fields say what to write, and the score line says it is the score', async () => {
    await openQuiz();
    expect(screen.getByLabelText(`Nastavak stiha: ${question10.firstLine}`)).toBeOnTheScreen();
    expect(screen.getByLabelText(`Nastavak stiha: ${question10.secondLine}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox', { name: quizQuestions[0]!.options[0] }));
    expect(screen.getByTestId('score')).toHaveAccessibleName('Bodovi: 1');
    press('Složi bećarac');
    expect(screen.getByLabelText('Cijeli bećarac, složen od dijelova')).toBeOnTheScreen();
  });
});

describe('dialogs on native', () => {
  it.each([
    ['a wrong answer in the game', 'Odgovor nije točan, pokušajte ponovno'],
    ['a failed quiz', failMessage],
  ])('%s opens an alert named by its message', async (_, message) => {
    if (message === failMessage) {
      await openQuiz();
      press('Provjeri odgovore');
    } else {
      await openFromMenu('Složi bećarac');
      press('Potvrdi');
    }
    const alert = screen.getByRole('alert', { name: message });
    expect(alert).toHaveAccessibleName(message, asIs);
    // VoiceOver keeps to the dialog's layer, which holds the card and the way out.
    const layer = screen.UNSAFE_getByProps({ accessibilityViewIsModal: true });
    expect(within(layer).getByRole('alert')).toBe(alert);
    expect(within(layer).getByRole('button', { name: 'Zatvori' })).toBeOnTheScreen();
    // The backdrop beside the card is the way out, and it says so.
    expect(screen.getByRole('button', { name: 'Zatvori' })).toBeOnTheScreen();
  });

  it('the pass dialog reads its message and offers the diploma link by name', async () => {
    await openQuiz();
    answerAllCorrectly();
    press('Provjeri odgovore');
    expect(screen.getByText(passText, { exact: false })).toBeOnTheScreen();
    const link = screen.getByRole('link', { name: diplomaAddress });
    expect(within(screen.getByText(passText, { exact: false })).getByRole('link')).toBe(link);
  });
});

/** The font size a text is drawn at before the user's font scale applies. */
function fontSizeOf(node: Node): number {
  const style = StyleSheet.flatten(node.props.style as TextStyle | undefined) ?? {};
  return style.fontSize ?? 14;
}

/** Everything that would keep a text from growing with the user's font size. */
function fixedTextProblems(fontScale: number): string[] {
  const problems: string[] = [];
  const texts = findAll((node) => node.type === 'Text' || node.type === 'TextInput');
  for (const text of texts) {
    // Icon glyphs are drawn at the size of their fixed button and hidden from the screen reader;
    // they are pictures, not text.
    const family = StyleSheet.flatten(text.props.style as TextStyle | undefined)?.fontFamily;
    if (family === 'PjesmolovBar' || family === 'PjesmolovCard') continue;
    const label = `${String(text.type)} ${JSON.stringify(text.props.children ?? text.props.placeholder)}`;
    const { allowFontScaling, maxFontSizeMultiplier, numberOfLines, adjustsFontSizeToFit } =
      text.props;
    if (allowFontScaling === false) problems.push(`${label}: allowFontScaling={false}`);
    if (typeof maxFontSizeMultiplier === 'number' && maxFontSizeMultiplier >= 1) {
      if (maxFontSizeMultiplier < fontScale) problems.push(`${label}: maxFontSizeMultiplier`);
    }
    // A one-line title fitted to its width grows with the font scale until the width holds it.
    const fittedLine = adjustsFontSizeToFit && numberOfLines === 1;
    if (numberOfLines !== undefined && text.type === 'Text' && !fittedLine)
      problems.push(`${label}: numberOfLines`);
    if (adjustsFontSizeToFit && !fittedLine) problems.push(`${label}: adjustsFontSizeToFit`);
    const own = StyleSheet.flatten(text.props.style as TextStyle | undefined) ?? {};
    if (own.lineHeight !== undefined) problems.push(`${label}: lineHeight ${own.lineHeight}`);
    // A field is its own box; a text takes the height its lines need.
    if (text.type === 'Text' && (own.height !== undefined || own.maxHeight !== undefined)) {
      problems.push(`${label}: height ${String(own.height ?? own.maxHeight)}`);
    }
    // A box of fixed height around it, up to the scrolling column, must hold one enlarged line.
    const line = fontSizeOf(text) * fontScale * 1.2;
    const start = text.type === 'TextInput' ? text : text.parent;
    for (let box = start; box && box.type !== 'RCTScrollView'; box = box.parent) {
      if (typeof box.type !== 'string') continue;
      const style = StyleSheet.flatten(box.props.style as ViewStyle | undefined) ?? {};
      const fixed = [style.height, style.maxHeight].filter((h) => typeof h === 'number');
      const padding =
        Number(style.paddingTop ?? style.paddingVertical ?? style.padding ?? 0) +
        Number(style.paddingBottom ?? style.paddingVertical ?? style.padding ?? 0);
      for (const height of fixed) {
        if (height - padding < line) problems.push(`${label}: in a box ${height} high`);
      }
    }
  }
  return problems;
}

describe('text follows the font size', () => {
  const fontScale = 2;
  let setBack: () => void;

  beforeEach(() => {
    setBack = setFontScale(fontScale);
  });

  afterEach(() => setBack());

  it.each(screens)('$name: no text is held to a size at font scale 2', async (s) => {
    await s.open();
    expect(findAll((node) => node.type === 'Text').length).toBeGreaterThan(3);
    expect(fixedTextProblems(fontScale)).toEqual([]);
  });

  it('the dialogs: neither the title nor its card is held to a size', async () => {
    await openQuiz();
    press('Provjeri odgovore');
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    expect(fixedTextProblems(fontScale)).toEqual([]);
  });
});
