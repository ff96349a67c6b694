/*
 * Checks the bundled pictures from two sides. The exported constants must be defined and distinct,
 * while the size test walks the asset folder itself, so it also covers a picture that no constant
 * names.
 */
import fs from 'fs';
import path from 'path';
import * as Images from './index';

const ASSETS = path.resolve(__dirname, '../../assets/Images');

function pngFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return pngFiles(full);
    return entry.name.endsWith('.png') ? [full] : [];
  });
}

/** Width and height from the PNG header; throws on anything that is not a PNG. */
function pngSize(file: string): [number, number] {
  const bytes = fs.readFileSync(file);
  if (bytes.subarray(0, 8).toString('hex') !== '89504e470d0a1a0a') throw new Error(`${file} is not a PNG`);
  // The 8-byte signature, a 4-byte chunk length and a 4-byte chunk type put the width at byte 16
  // and the height at byte 20.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

test('every constant resolves to its own bundled picture', () => {
  const sources = Object.values(Images);
  expect(sources.every((source) => source !== undefined && source !== null)).toBe(true);
  expect(new Set(sources).size).toBe(sources.length);
});

describe('shipped pictures', () => {
  // Without this filter a 2x file would be asked for a 2x variant of its own.
  const baseFiles = pngFiles(ASSETS).filter((file) => !/@[23]x\.png$/.test(file));

  test.each(baseFiles.map((file) => [path.relative(ASSETS, file), file]))(
    '%s has 2x and 3x variants at exactly twice and three times its size',
    (_name, file) => {
      const [width, height] = pngSize(file);
      expect(width).toBeGreaterThan(0);
      // A 24 by 24 base needs 48 by 48 and 72 by 72; a missing variant fails on the read.
      [2, 3].forEach((scale) => {
        expect(pngSize(file.replace(/\.png$/, `@${scale}x.png`))).toEqual([width * scale, height * scale]);
      });
    },
  );
});
