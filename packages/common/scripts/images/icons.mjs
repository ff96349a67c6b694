/**
 * Draws the logos and small icons of assets/icons at 1x, 2x and 3x. Plain geometry, so the files can be
 * regenerated exactly: `node packages/common/scripts/images/icons.mjs`.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  BRAND,
  FOREST,
  GLASS,
  LEMON,
  LOBSTER,
  MIDNIGHT,
  MINT,
  SAPPHIRE,
  circle,
  pngWriter,
  roundRect,
  stroke,
} from './draw.mjs';

/**
 * Pictures are drawn as the module loads, through the shared PNG writer, which calls each callback
 * once per scale with coordinates in 1x units. The four full logos share wordmark, which fits the
 * mark and its letter blocks to the given width and height and then lets an optional accent
 * callback paint on top. The remaining icons are drawn directly from the shared shapes, mostly in
 * fractions of their width and height.
 */
const write = pngWriter(path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../assets/icons'));

function star(ctx, cx, cy, outer, inner, fill) {
  ctx.beginPath();
  for (let i = 0; i < 10; i += 1) {
    // Tips and notches alternate every 36 degrees, beginning with a tip at the top.
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const x = cx + radius * Math.cos(angle);
    const y = cy + radius * Math.sin(angle);
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
}

/** The brand mark (a Z in a rounded square) followed by a row of letter-like strokes. */
function wordmark(ctx, w, h, accent) {
  // The mark takes 90% of the height and is centred: for h 32 it is 28.8 wide with a 1.6 margin
  // above and below.
  const size = h * 0.9;
  const top = (h - size) / 2;
  roundRect(ctx, 0, top, size, size, size * 0.25, BRAND);
  const inset = size * 0.28;
  stroke(
    ctx,
    [
      [inset, top + inset],
      [size - inset, top + inset],
      [inset, top + size - inset],
      [size - inset, top + size - inset],
    ],
    GLASS,
    size * 0.12,
  );
  // The word beside the mark, as a row of rounded letter blocks.
  const widths = [0.9, 0.8, 0.55, 0.8, 0.35, 0.8];
  let x = size + h * 0.25;
  // Every block counts its width plus a 0.25 gap, 5.7 units in total. For the 109 by 32 logo, (109
  // - 36.8) / 5.7 gives about 12.67 per unit, and the last gap stays free at the right edge.
  const unit = (w - x) / widths.reduce((sum, value) => sum + value + 0.25, 0);
  for (const width of widths) {
    // The radius is capped at half the shorter side, so narrow blocks get round ends without their
    // corner arcs overlapping.
    roundRect(ctx, x, h * 0.3, width * unit, h * 0.4, Math.min(width * unit, h * 0.4) / 2, GLASS);
    x += (width + 0.25) * unit;
  }
  if (accent) accent(ctx, w, h, size, top);
}

write('FullLogo', 109, 32, (ctx, w, h) => wordmark(ctx, w, h));
write('FullLogoLarge', 218, 64, (ctx, w, h) => wordmark(ctx, w, h));
write('FullLogo-festive', 115, 45, (ctx, w, h) =>
  wordmark(ctx, w, h * 0.8, (c, _w, _h, size) => {
    // A party hat on the mark.
    c.beginPath();
    // Here h is the picture's full 45, not the 36 passed to wordmark, so the hat's base is at y 9
    // and overlaps the mark, whose top is at 1.8.
    c.moveTo(size * 0.2, h * 0.2);
    c.lineTo(size * 0.5, 0);
    c.lineTo(size * 0.8, h * 0.2);
    c.closePath();
    c.fillStyle = LOBSTER;
    c.fill();
    circle(c, size * 0.5, 2, 2, LEMON);
  }),
);
write('FullLogo-ZorvikDay', 115, 45, (ctx, w, h) =>
  wordmark(ctx, w, h * 0.8, (c, _w, _h, size) => {
    // Sits on the mark's top right corner; the second star goes below the letter blocks at the
    // right.
    star(c, size * 0.9, h * 0.12, 5, 2.2, LEMON);
    star(c, w - 6, h * 0.85, 4, 1.8, MINT);
  }),
);
write('SkyLogo', 32, 32, (ctx, w, h) => {
  roundRect(ctx, 0, 0, w, h, 8, SAPPHIRE);
  ctx.beginPath();
  // The corners' x values average 0.5, which puts the triangle's centre of mass in the middle of
  // the square.
  ctx.moveTo(w * 0.38, h * 0.28);
  ctx.lineTo(w * 0.74, h * 0.5);
  ctx.lineTo(w * 0.38, h * 0.72);
  ctx.closePath();
  ctx.fillStyle = GLASS;
  ctx.fill();
});
write('SrmLogo', 64, 32, (ctx, w, h) => {
  roundRect(ctx, 0, 0, w, h, 6, MIDNIGHT);
  stroke(
    ctx,
    [
      [10, h * 0.7],
      [22, h * 0.3],
      [34, h * 0.7],
      [46, h * 0.3],
      [56, h * 0.7],
    ],
    GLASS,
    3,
  );
});
// Moved down by 1 because the lower tips reach less far from the centre than the top one.
write('Star-1', 24, 24, (ctx, w, h) => star(ctx, w / 2, h / 2 + 1, 11, 5, LEMON));
write('CommunityIcon', 40, 40, (ctx, w, h) => {
  circle(ctx, w / 2, h / 2, w / 2, BRAND);
  circle(ctx, w * 0.35, h * 0.4, 5, GLASS);
  circle(ctx, w * 0.65, h * 0.4, 5, GLASS);
  roundRect(ctx, w * 0.2, h * 0.55, w * 0.6, h * 0.2, 5, GLASS);
});
write('icon-creditcard', 32, 24, (ctx, w, h) => {
  roundRect(ctx, 0, 0, w, h, 4, BRAND);
  ctx.fillStyle = MIDNIGHT;
  // The stripe can be a plain full-width rectangle because it starts at y 6, below the rounded
  // corners of radius 4.
  ctx.fillRect(0, h * 0.25, w, h * 0.18);
  roundRect(ctx, w * 0.1, h * 0.6, w * 0.3, h * 0.15, 2, GLASS);
});
write('External', 16, 16, (ctx, w, h) => {
  stroke(
    ctx,
    [
      [w * 0.55, h * 0.15],
      [w * 0.85, h * 0.15],
      [w * 0.85, h * 0.45],
    ],
    FOREST,
    1.6,
  );
  stroke(
    ctx,
    [
      [w * 0.85, h * 0.15],
      [w * 0.45, h * 0.55],
    ],
    FOREST,
    1.6,
  );
  // The frame stops short of its top right corner, leaving a gap for the arrow to pass through.
  stroke(
    ctx,
    [
      [w * 0.7, h * 0.6],
      [w * 0.7, h * 0.85],
      [w * 0.15, h * 0.85],
      [w * 0.15, h * 0.3],
      [w * 0.4, h * 0.3],
    ],
    FOREST,
    1.6,
  );
});
