// Says which Chromium the browser tests would drive, and exits 1 when there is none or it is too
// old for them: .ci/run asks it whether to install or upgrade one.
import { checkedChromium } from './chromium.mjs';

try {
  const { path, version } = checkedChromium();
  console.log(`Chromium ${version} at ${path}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
