// Draws the few team jerseys the local asset server holds, as small PNG files, with no outside tools.
// Run `node packages/local-backend/src/static/makeJerseys.mjs` after changing the team list.
import { deflateSync } from 'node:zlib';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Buffer } from 'node:buffer';

const here = dirname(fileURLToPath(import.meta.url));
const SIZE = 128;
/**
 * Sample points along each side of a pixel, so 4 gives 16 per pixel, which smooths the slanted
 * edges and the curved collar.
 */
const SAMPLES = 4;

/** Slug (with its folder) and the shirt's body, sleeve-and-stripe and collar colours. */
const TEAMS = [
  ['red-hawks', '#D7263D', '#FFFFFF', '#1B1B1E'],
  ['blue-bears', '#1E4DD8', '#F6C445', '#0B1B4D'],
  ['night-owls', '#150030', '#7742FF', '#FAFAFA'],
  ['cbb/red-hawks', '#8C1C13', '#F2E8CF', '#1B1B1E'],
  ['cbb/night-owls', '#2B1055', '#C9B8FF', '#FAFAFA'],
];

// Shirt outline on a 0..1 square: shoulders, sleeves, body.
const SHIRT = [
  [0.36, 0.1],
  [0.64, 0.1],
  [0.92, 0.26],
  [0.82, 0.46],
  [0.74, 0.41],
  [0.74, 0.92],
  [0.26, 0.92],
  [0.26, 0.41],
  [0.18, 0.46],
  [0.08, 0.26],
];

/**
 * Even-odd test: counts the polygon edges that a ray going right from the point crosses, and an
 * odd count means inside. For (0.5, 0.5) in the shirt only the body's right side at x = 0.74 lies
 * to the right, so one crossing gives true. The first condition also skips horizontal edges, which
 * keeps the division from hitting zero.
 */
function inside(polygon, x, y) {
  let hit = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i];
    const [xj, yj] = polygon[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

const rgb = (hex) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

/**
 * Colour of one point on the 0..1 square, or null where the picture is transparent. The order of
 * tests matters: the neck hole lies within the larger collar ellipse, so it must be ruled out
 * first, and the collar must come before the centre stripe, which would otherwise run through it.
 */
function colourAt(x, y, body, accent, collar) {
  if (!inside(SHIRT, x, y)) return null;
  const collarHole = (x - 0.5) ** 2 / 0.011 + (y - 0.1) ** 2 / 0.006 < 1;
  if (collarHole) return null;
  const collarBand = (x - 0.5) ** 2 / 0.018 + (y - 0.1) ** 2 / 0.011 < 1;
  if (collarBand) return collar;
  if (x < 0.26 || x > 0.74) return accent; // sleeves
  if (Math.abs(x - 0.5) < 0.06) return accent; // centre stripe
  return body;
}

function crc32(bytes) {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    // `-(crc & 1)` is all ones when the low bit is set and zero otherwise, so the polynomial is
    // applied without a branch.
    for (let k = 0; k < 8; k += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  // `>>> 0` turns the signed result into an unsigned number, as `writeUInt32BE` throws on
  // negatives.
  return ~crc >>> 0;
}

/**
 * A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
 * checksum covers type and data together.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(team) {
  const [, ...hexes] = team;
  const [body, accent, collar] = hexes.map(rgb);
  const rows = [];
  for (let py = 0; py < SIZE; py += 1) {
    // Each row opens with its PNG filter byte, left at 0 for "no filter", so pixel `px` starts at
    // `1 + px * 4`.
    const row = Buffer.alloc(1 + SIZE * 4);
    for (let px = 0; px < SIZE; px += 1) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const colour = colourAt(
            (px + (sx + 0.5) / SAMPLES) / SIZE,
            (py + (sy + 0.5) / SAMPLES) / SIZE,
            body,
            accent,
            collar,
          );
          if (!colour) continue;
          sum[0] += colour[0];
          sum[1] += colour[1];
          sum[2] += colour[2];
          sum[3] += 1;
        }
      }
      const at = 1 + px * 4;
      // Colour is averaged over the samples that hit the shirt, not over all 16, so edge pixels
      // keep their full colour and only alpha fades: 8 hits of 16 give an alpha of 128. With no
      // hits the pixel stays zero, which also avoids dividing by zero.
      if (sum[3] > 0) {
        row[at] = Math.round(sum[0] / sum[3]);
        row[at + 1] = Math.round(sum[1] / sum[3]);
        row[at + 2] = Math.round(sum[2] / sum[3]);
      }
      row[at + 3] = Math.round((255 * sum[3]) / (SAMPLES * SAMPLES));
    }
    rows.push(row);
  }
  // The last three header bytes stay 0: deflate compression, the standard filter set and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

for (const team of TEAMS) {
  writeFileSync(join(here, 'files', 'images', 'jerseys', `${team[0]}.png`), png(team));
}
console.log(`wrote ${TEAMS.length} jerseys`);
