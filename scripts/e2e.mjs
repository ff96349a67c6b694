// Browser tests: Playwright driving Debian's Chromium against web builds served with the local back end.
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './lib/chromium.cjs';
import { ROOT } from './lib/web.cjs';

const chromium = ensureChromium();
const result = spawnSync('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
