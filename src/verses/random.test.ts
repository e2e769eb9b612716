/*
 * Checks the generator in two ways: exact properties under controlled seeds, and statistical ones
 * over many real draws. Seeds are controlled by mocking the clock and Math.random just while a
 * generator is created. The statistical part counts 20,000 draws per case and accepts a wide band
 * around the expected count, ending with the draw of the daily verse itself.
 */
import * as fc from 'fast-check';

import { dailyVerseTexts } from './dailyVerses';
import { createRandom } from './random';

afterEach(() => jest.restoreAllMocks());

/** The generator a process would create if its clock and Math.random read these. */
function createdAt(mathRandom: number, now: number) {
  jest.spyOn(Math, 'random').mockReturnValue(mathRandom);
  jest.spyOn(Date, 'now').mockReturnValue(now);
  const random = createRandom();
  // The seed is read once, at creation, so the mocks can go before the first draw; later
  // generators then read the real sources again.
  jest.restoreAllMocks();
  return random;
}

/** How often each value came up. */
function tally<T>(values: readonly T[]): Map<T, number> {
  const counts = new Map<T, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return counts;
}

/** A count of n draws that each hit with probability p lies within five standard deviations. */
function expectLikely(count: number | undefined, n: number, p: number): void {
  // For n = 20000 and p = 1/10 the mean is 2000 and the deviation about 42.4, so counts from 1788
  // to 2212 pass. The band is wide so that chance failures stay very rare. An undefined count,
  // from a value that was never drawn, fails the comparison.
  const spread = 5 * Math.sqrt(n * p * (1 - p));
  expect(count).toBeGreaterThan(n * p - spread);
  expect(count).toBeLessThan(n * p + spread);
}

describe('createRandom', () => {
  it('draws whole numbers from 0 to max - 1 for any seed', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }),
        fc.nat(),
        fc.integer({ min: 1, max: 2 ** 32 }),
        fc.integer({ min: 1, max: 50 }),
        (mathRandom, now, max, draws) => {
          const random = createdAt(mathRandom, now);
          for (let i = 0; i < draws; i++) {
            const value = random.nextInt(max);
            expect(Number.isInteger(value)).toBe(true);
            expect(value).toBeGreaterThanOrEqual(0);
            // Holds up to max = 2 ** 32 because the generator's fraction is a multiple of 1 / 2 **
            // 32 below 1, so the product stays under max.
            expect(value).toBeLessThan(max);
          }
        },
      ),
    );
  });

  it('keeps its own state: drawing from one generator shifts no other', () => {
    // Equal seeds must give equal sequences. All eight draws come from the first before the second
    // is touched, so shared state would show up as a difference.
    const [first, second] = [createdAt(0.25, 1e12), createdAt(0.25, 1e12)];
    const drawn = Array.from({ length: 8 }, () => first!.nextInt(1000));
    expect(Array.from({ length: 8 }, () => second!.nextInt(1000))).toEqual(drawn);
    // Rules out a generator stuck on one value, which would pass the comparison above.
    expect(new Set(drawn).size).toBeGreaterThan(1);
  });

  // A new process creates a new generator and takes its first draw; a screen may go on drawing.
  const one = createRandom();
  it.each([
    ['the first draw of a new generator', () => createRandom().nextInt(10)],
    ['the draws of one generator', () => one.nextInt(10)],
  ])('%s: uniform over 0 to 9', (_, draw) => {
    const n = 20000;
    const counts = tally(Array.from({ length: n }, draw));
    // Shows that each of the ten values came up and nothing else did; the loop below then checks
    // how often.
    expect([...counts.keys()].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    for (const count of counts.values()) expectLikely(count, n, 1 / 10);
  });
});

describe('the verse of the day over many starts', () => {
  it('is each of nine verses; the one at entries 4 and 8 twice as often as each other', () => {
    const n = 20000;
    const counts = tally(
      Array.from({ length: n }, () => dailyVerseTexts[createRandom().nextInt(10)]),
    );
    const twice = dailyVerseTexts[3];
    expect(dailyVerseTexts[7]).toBe(twice);
    // Ten entries with one text repeated leave nine. An index outside the list would add undefined
    // as a further key.
    expect(counts.size).toBe(9);
    expectLikely(counts.get(twice), n, 2 / 10);
    for (const [verse, count] of counts) if (verse !== twice) expectLikely(count, n, 1 / 10);
  });
});
