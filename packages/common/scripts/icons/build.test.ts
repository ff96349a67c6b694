/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

test('the committed glyph fonts and selection records are what the build script makes from its sources', () => {
  const script = path.join(__dirname, 'build.mjs');
  // Exits non-zero, naming the stale files, when glyphs.mjs changed without a rebuild.
  expect(() => execFileSync(process.execPath, [script, '--check'], { stdio: 'pipe' })).not.toThrow();
});
