import { exportSizes } from '../bench/sizes.mjs';
import { expect, test } from './fixtures';

const dist = process.env.E2E_DIST ?? 'dist';
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

// What the web export may weigh, measured as `npm run bench` measures it: JavaScript gzipped at
// level 9 file by file, fonts as they lie. Each limit is some ten per cent over the export it was
// set on (start-up 119.3 KB in 2 files, with the later pages' table in the file behind it; all
// 160.1 KB, with no React Navigation in a browser; fonts 2.9 KB); a change that needs more says
// why where it raises one. Sizes are the same on every machine; times stay in the bench.
const budget = [
  { figure: 'JavaScript run at start-up, gzip -9', limit: 132 * 1024, of: 'startGzip' },
  { figure: 'all JavaScript, gzip -9', limit: 176 * 1024, of: 'jsGzip' },
  { figure: 'the icon fonts', limit: 4 * 1024, of: 'fonts' },
] as const;

test('the web export stays within its size budget', () => {
  test.skip(test.info().project.name !== 'phone', 'the export is the same for every screen size');
  const sizes = exportSizes(dist);
  expect(sizes.startFiles).toBeGreaterThan(0);
  for (const { figure, limit, of } of budget) {
    expect(sizes[of], `${figure}: ${kb(sizes[of])} of at most ${kb(limit)}`).toBeLessThanOrEqual(
      limit,
    );
  }
});
