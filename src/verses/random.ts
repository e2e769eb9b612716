/** A generator of its own, so that one screen's draws never shift another's. */
export type Random = { nextInt: (max: number) => number };

/**
 * A small PRNG (mulberry32) seeded unpredictably when it is created: there is no fixed seed, so
 * every process draws afresh.
 */
export function createRandom(): Random {
  let seed = (Math.floor(Math.random() * 0x100000000) ^ Date.now()) >>> 0;
  const next = (): number => {
    seed = (seed + 0x6d2b79f5) >>> 0;
    let t = seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 0x100000000;
  };
  // An integer drawn uniformly from 0 to max - 1.
  return { nextInt: (max) => Math.floor(next() * max) };
}
