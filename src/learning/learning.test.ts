import { genreText, originText, performanceText, singersText } from './historyTexts';
import { passMessage, passText, question10, quizQuestions } from './quiz';
import { slides } from './slides';

// A sentence ends at . ! or ? followed by whitespace and a capital letter, or by the end of the
// text. Years such as "2011. godine" are followed by a lower-case word and do not count.
function countSentences(text: string): number {
  return (text.match(/[.!?](?=\s+\p{Lu}|$)/gu) ?? []).length;
}

function allStrings(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(allStrings);
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(allStrings);
  return [];
}

describe('countSentences', () => {
  it.each([
    ['Prva. Druga! Treća?', 3],
    ['Upisan je u studenome 2011. godine na popis.', 1],
    ['Bez završne točke', 0],
  ])('%j has %i', (text, expected) => {
    expect(countSentences(text)).toBe(expected);
  });
});

describe('about-the-form paragraphs', () => {
  it.each([
    ['originText', originText, 325, 3],
    ['genreText', genreText, 318, 1],
    ['performanceText', performanceText, 639, undefined],
    ['singersText', singersText, 448, 3],
  ])('%s is one paragraph of the right length and sentence count', (_, text, target, sentences) => {
    expect(text).not.toMatch(/[\n\r]/);
    expect(text).toBe(text.trim());
    const length = [...text].length;
    expect(length).toBeGreaterThanOrEqual(Math.ceil(target * 0.95));
    expect(length).toBeLessThanOrEqual(Math.floor(target * 1.05));
    if (sentences !== undefined) expect(countSentences(text)).toBe(sentences);
  });

  it('open with the required words', () => {
    expect(originText.startsWith('Bećarac je oblik narodne pjesme')).toBe(true);
    // The heading runs into the first sentence: one space, then a capital.
    expect(performanceText).toMatch(/^Izvođenje bećarca i natpjevavanje \p{Lu}/u);
  });

  it('quotes exactly one word in Croatian quotation marks in the performance text', () => {
    expect(performanceText.split('„')).toHaveLength(2);
    expect(performanceText.split('“')).toHaveLength(2);
    expect(performanceText).toMatch(/„[^\s„“]+“/u);
    for (const text of [originText, genreText, singersText]) {
      expect(text).not.toMatch(/[„“"]/);
    }
  });
});

describe('education slides', () => {
  it('has the ten titles in order, slide 9 without one and slide 10 with an empty one', () => {
    expect(slides.map((s) => s.title)).toEqual([
      'Opis',
      'Što je bećarac?',
      'Tko je bećar? ',
      'Kada i gdje se pjeva bećarac?',
      'Na koje teme se bećarac osvrće?',
      'Mora li bećarac imati rimu na kraju prvog i drugog stiha?',
      'Koje su odlike majstora bećaraca?',
      'Poznate osobe',
      undefined,
      '',
    ]);
    expect(slides[8]).not.toHaveProperty('title');
    expect(slides[9]).not.toHaveProperty('body');
  });

  it('sets spacer, hint and quiz button on the right slides', () => {
    expect(slides.map((s) => [s.spacer, s.hint, s.quizButton])).toEqual([
      ...Array.from({ length: 6 }, () => [true, true, false]),
      [false, true, false],
      [false, true, false],
      [false, true, false],
      [false, false, true],
    ]);
    expect(slides.filter((s) => s.hint)).toHaveLength(9);
  });

  it('opens with the fixed description', () => {
    expect(slides[0]?.body).toBe('Edukacija o bećarcu nakon koje slijedi kviz.');
  });

  it('keeps every body after the description short enough for a phone card', () => {
    const bodies = slides.slice(1).flatMap((slide) => slide.body ?? []);
    expect(bodies.length).toBeGreaterThan(0);
    for (const body of bodies) {
      const length = [...body].length;
      expect(length).toBeGreaterThanOrEqual(220);
      expect(length).toBeLessThanOrEqual(body.includes('\n\n') ? 480 : 420);
    }
  });

  it('splits the bodies of slides 8 and 9 into two paragraphs and no others', () => {
    slides.forEach((slide, i) => {
      const paragraphs = (slide.body ?? '').split('\n\n');
      expect(paragraphs).toHaveLength(i === 7 || i === 8 ? 2 : 1);
      paragraphs.forEach((p) => expect(p).toBe(p.trim()));
    });
  });
});

describe('the accompaniment', () => {
  // "Nekoć su ga pratile gajde" after a sentence about the second line reads as the line's
  // accompaniment: the sentence that names the instruments names the bećarac too.
  const sentences = [
    originText,
    genreText,
    performanceText,
    singersText,
    ...slides.map((s) => s.body ?? ''),
  ]
    .flatMap((text) => text.split(/(?<=[.!?])\s+(?=\p{Lu})/u))
    .filter((sentence) => /gajd/u.test(sentence));

  it('is told of the bećarac by name', () => {
    expect(sentences.length).toBeGreaterThan(0);
    for (const sentence of sentences) expect(sentence).toMatch(/[Bb]ećar(?:ac|ca)/u);
  });
});

describe('quiz', () => {
  it('has nine questions with three options and the expected correct answers', () => {
    expect(quizQuestions.map((q) => q.options.length)).toEqual(Array(9).fill(3));
    expect(quizQuestions.map((q) => 'abc'[q.correct])).toEqual([
      'a',
      'b',
      'c',
      'b',
      'b',
      'c',
      'b',
      'a',
      'c',
    ]);
  });

  it('numbers every question with a tab after the number', () => {
    quizQuestions.forEach((q, i) => expect(q.text.startsWith(`${i + 1}.\t`)).toBe(true));
    expect(question10.text.startsWith('10.\t')).toBe(true);
  });

  it('puts a space after the letter of 1a–1c, 2a, 2b and 9c and a tab after all others', () => {
    const withSpace = new Set(['1a', '1b', '1c', '2a', '2b', '9c']);
    quizQuestions.forEach((q, i) =>
      q.options.forEach((option, j) => {
        const id = `${i + 1}${'abc'[j]}`;
        const separator = withSpace.has(id) ? ' ' : '\t';
        expect([id, option.slice(0, 3)]).toEqual([id, `${'abc'[j]})${separator}`]);
        expect([id, option.length > 3]).toEqual([id, true]);
      }),
    );
  });

  it('builds the pass message with the diploma address on its own line', () => {
    expect(passText.endsWith('!: ')).toBe(true);
    expect(passMessage('https://x.hr/diploma/')).toBe(passText + '\n https://x.hr/diploma/ \n');
  });
});

it('keeps every learning text in NFC', () => {
  const texts = allStrings([
    [originText, genreText, performanceText, singersText],
    slides,
    quizQuestions,
    question10,
    passText,
  ]);
  texts.forEach((t) => expect(t).toBe(t.normalize('NFC')));
});
