// What the benchmark commands share: their progress lines and their --runs option.

/**
 * A line of progress, on stderr: stdout carries the results alone.
 * @param {string} message
 */
export const log = (message) => process.stderr.write(`${message}\n`);

/**
 * The number of runs `--runs N` asks for: 7 unless given, and never fewer.
 * @param {string[]} argv
 */
export function runsOption(argv) {
  const runsAt = argv.indexOf('--runs');
  const runs = runsAt >= 0 ? Number(argv[runsAt + 1]) : 7;
  if (!Number.isInteger(runs) || runs < 7) {
    throw new Error('--runs takes a whole number of at least 7');
  }
  return runs;
}
