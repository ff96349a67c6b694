// Builds the two glyph fonts and their selection records from the outlines named in glyphs.mjs.
// Run from anywhere: `node packages/common/scripts/icons/build.mjs` (add `--check` to fail when the
// committed files differ from what the sources give, without writing).
import { createRequire } from 'node:module';
import { readFileSync, writeFileSync, copyFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import process from 'node:process';
import { Buffer } from 'node:buffer';
import svg2ttf from 'svg2ttf';
import svgpath from 'svgpath';
import { interfaceFont, sportFont } from './glyphs.mjs';

/**
 * Each font list goes through assignCodes, and the resulting glyphs feed both the selection record
 * and an intermediate SVG font that svg2ttf turns into the TTF. build returns path and content
 * pairs and writes nothing itself. The loop at the end writes those pairs or, with --check,
 * compares them with the files on disk. Both fonts are built before the loop starts, so a bad
 * glyph list or outline throws before a file is touched.
 */
const require = createRequire(import.meta.url);
const here = dirname(fileURLToPath(import.meta.url));
const outDir = join(here, '..', '..', 'assets', 'fonts');
/**
 * Resolving package.json finds the icon package wherever it is installed; its svg folder sits
 * beside that file.
 */
const sourceDir = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');

const EM = 1024;
const SOURCE_GRID = 24;
// Baseline at 6.25 % of the em: the glyph box runs from -64 to 960.
const DESCENT = 64;
const ASCENT = EM - DESCENT;
const FIRST_FREE_CODE = 0xe900;

function readOutline(source) {
  const svg = readFileSync(join(sourceDir, `${source}.svg`), 'utf8');
  // The whitespace before d= keeps an attribute such as id="..." from matching. An icon may hold
  // several path elements, so every match is kept.
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((match) => match[1]);
  if (paths.length === 0) throw new Error(`no outline in ${source}.svg`);
  // Both callers scale by EM / SOURCE_GRID, so an outline on another grid would come out at the
  // wrong size.
  if (!/viewBox="0 0 24 24"/.test(svg)) throw new Error(`${source}.svg is not on the 24-unit grid`);
  return paths.join(' ');
}

/** Gives every glyph (and every extra layer) its code point: pinned ones keep theirs, the rest take free ones. */
function assignCodes(glyphs) {
  // Pinned codes are collected in a pass of their own, so a free code handed out early cannot
  // collide with one pinned further down the list.
  const taken = new Set();
  for (const glyph of glyphs) {
    for (const code of [glyph.code, ...(glyph.layers ?? []).map((layer) => layer.code)]) {
      if (code === undefined) continue;
      if (taken.has(code)) throw new Error(`code point ${code.toString(16)} is pinned twice`);
      taken.add(code);
    }
  }
  const names = new Set();
  // Moves forward only. With 0xe900 pinned, the first unpinned glyph gets 0xe901 and the next
  // 0xe902.
  let next = FIRST_FREE_CODE;
  return glyphs.map((glyph) => {
    if (names.has(glyph.name)) throw new Error(`glyph ${glyph.name} is listed twice`);
    names.add(glyph.name);
    let code = glyph.code;
    if (code === undefined) {
      while (taken.has(next)) next += 1;
      code = next;
      taken.add(code);
    }
    if (code < 0xe000 || code > 0xf8ff) throw new Error(`${glyph.name} is outside the Private Use Area`);
    return { ...glyph, code };
  });
}

function selectionRecord(font, glyphs) {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map((glyph, index) => {
      const layers = [glyph, ...(glyph.layers ?? [])];
      // Here y still points down, as in the source. A coordinate of 5 becomes 5 * 1024 / 24 =
      // 213.3 after rounding to one decimal.
      const paths = layers.map((layer) =>
        svgpath(readOutline(layer.source))
          .scale(EM / SOURCE_GRID)
          .round(1)
          .toString(),
      );
      const properties = { order: index + 1, id: index, name: glyph.name, prevSize: 32, code: glyph.code };
      // Same order as paths, starting with the glyph's own code.
      if (layers.length > 1) properties.codes = layers.map((layer) => layer.code);
      return {
        icon: {
          paths,
          attrs: layers.length > 1 ? layers.map(() => ({})) : [],
          isMulticolor: layers.length > 1,
          isMulticolor2: false,
          grid: SOURCE_GRID,
          tags: [''],
          colorPermutations: {},
        },
        attrs: layers.length > 1 ? layers.map(() => ({})) : [],
        properties,
        setIdx: 0,
        setId: font.setId,
        iconIdx: index,
      };
    }),
    height: EM,
    metadata: { name: font.family },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: font.family, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: { prefix: 'icon-', png: false, useClassSelector: false },
      historySize: 50,
    },
  };
}

function svgFont(font, glyphs) {
  const entries = glyphs.flatMap((glyph) =>
    [glyph, ...(glyph.layers ?? [])].map((layer, index) => {
      // Font coordinates have y pointing up, so the outline is flipped and then lifted by ASCENT:
      // source y 0 lands on 960 and source y 24 on -1024 + 960 = -64.
      const d = svgpath(readOutline(layer.source))
        .scale(EM / SOURCE_GRID, -EM / SOURCE_GRID)
        .translate(0, ASCENT)
        .round(1)
        .toString();
      // The base glyph counts as layer one, so the first extra layer is named with -layer-2.
      const name = index === 0 ? glyph.name : `${glyph.name}-layer-${index + 1}`;
      return `<glyph glyph-name="${name}" unicode="&#x${layer.code.toString(16)};" horiz-adv-x="${EM}" d="${d}"/>`;
    }),
  );
  return [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
    `<font id="${font.family}" horiz-adv-x="${EM}">`,
    `<font-face font-family="${font.family}" font-weight="400" font-style="normal" units-per-em="${EM}" ascent="${ASCENT}" descent="-${DESCENT}"/>`,
    `<missing-glyph horiz-adv-x="${EM}"/>`,
    `<glyph glyph-name="space" unicode=" " horiz-adv-x="${EM / 2}" d=""/>`,
    ...entries,
    '</font></defs></svg>',
  ].join('\n');
}

function build(font) {
  // Assigned once and shared by the three outputs, so they agree on every glyph's code point.
  const glyphs = assignCodes(font.glyphs);
  const selection = `${JSON.stringify(selectionRecord(font, glyphs), null, 2)}\n`;
  // A fixed time stamp keeps the font file byte-for-byte the same from run to run.
  const ttf = Buffer.from(
    svg2ttf(svgFont(font, glyphs), { ts: 0, version: '1.0', description: `${font.family} glyphs` }).buffer,
  );
  // The app needs only each name's character, in font order; the selection record's outlines would ride
  // in its start-up script.
  const codes = glyphs.map((glyph) => `  ${JSON.stringify([glyph.name, glyph.code])}`);
  return [
    [join(outDir, `${font.family}.json`), Buffer.from(selection)],
    [join(outDir, `${font.family}.codes.json`), Buffer.from(`[\n${codes.join(',\n')}\n]\n`)],
    [join(outDir, `${font.family}.ttf`), ttf],
  ];
}

const check = process.argv.includes('--check');
const outputs = [...build(interfaceFont), ...build(sportFont)];
let stale = 0;
for (const [file, content] of outputs) {
  if (check) {
    let current = null;
    try {
      current = readFileSync(file);
    } catch {
      // a missing file is stale too
    }
    // The comparison is byte for byte, so a change in line endings or indentation also counts as
    // stale.
    if (!current || !current.equals(content)) {
      console.error(`stale: ${file}`);
      stale += 1;
    }
  } else {
    writeFileSync(file, content);
  }
}
if (!check) copyFileSync(join(sourceDir, '..', 'LICENSE'), join(outDir, 'GLYPHS-LICENSE.txt'));
// Exits after the loop, so one run names every stale file.
if (stale > 0) process.exit(1);
console.log(check ? 'glyph fonts are up to date' : `wrote ${outputs.length} files to ${outDir}`);
