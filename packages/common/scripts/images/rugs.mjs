/**
 * Greyhound rug pictures: a rounded rug in its colours and stripes with the number drawn as strokes, so the
 * art is plain geometry and regenerates exactly. Run through `generate.mjs` or on its own.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { pngWriter, roundRect, stroke } from './draw.mjs';

const write = pngWriter(path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../assets/Images'));

// Seven segments on a 10 by 18 box: top, upper right, lower right, bottom, lower left, upper left, middle.
const SEGMENTS = {
  a: [
    [0, 0],
    [10, 0],
  ],
  b: [
    [10, 0],
    [10, 9],
  ],
  c: [
    [10, 9],
    [10, 18],
  ],
  d: [
    [0, 18],
    [10, 18],
  ],
  e: [
    [0, 9],
    [0, 18],
  ],
  f: [
    [0, 0],
    [0, 9],
  ],
  g: [
    [0, 9],
    [10, 9],
  ],
};
const DIGITS = {
  0: 'abcdef',
  1: 'bc',
  2: 'abged',
  3: 'abgcd',
  4: 'fgbc',
  5: 'afgcd',
  6: 'afgedc',
  7: 'abc',
  8: 'abcdefg',
  9: 'abcdfg',
};

function digits(ctx, text, cx, cy, color) {
  const width = 10;
  const gap = 4;
  const total = text.length * width + (text.length - 1) * gap;
  [...text].forEach((digit, index) => {
    const x0 = cx - total / 2 + index * (width + gap);
    for (const segment of DIGITS[digit]) {
      const points = SEGMENTS[segment].map(([x, y]) => [x0 + x, cy - 9 + y]);
      stroke(ctx, points, color, 3);
    }
  });
}

/** name, number, base colour, stripe colour (or none), digit colour. */
const RUGS = [
  ['RugOne', '1', '#D62828', null, '#FFFFFF'],
  ['RugTwo', '2', '#1D4ED8', null, '#FFFFFF'],
  ['RugThree', '3', '#FFFFFF', null, '#111111'],
  ['RugFour', '4', '#111111', null, '#FFFFFF'],
  ['RugFive', '5', '#F97316', null, '#111111'],
  ['RugSix', '6', '#111111', '#FFFFFF', '#D62828'],
  ['RugSeven', '7', '#15803D', null, '#FFFFFF'],
  ['RugEight', '8', '#FACC15', null, '#111111'],
  ['RugNine', '9', '#FFFFFF', '#15803D', '#D62828'],
  ['RugTen', '10', '#D62828', '#FFFFFF', '#1D4ED8'],
  ['UKFive', '5', '#F97316', '#111111', '#FFFFFF'],
  ['USNine', '9', '#15803D', '#FFFFFF', '#FACC15'],
  ['USUKEight', '8', '#111111', '#FFFFFF', '#D62828'],
];

for (const [name, number, base, stripe, ink] of RUGS) {
  write(`GreyhoundRugs/${name}`, 32, 32, (ctx, w, h) => {
    ctx.save();
    roundRect(ctx, 1, 1, w - 2, h - 2, 5);
    ctx.clip();
    ctx.fillStyle = base;
    ctx.fillRect(0, 0, w, h);
    if (stripe) {
      ctx.fillStyle = stripe;
      for (let x = 2; x < w; x += 8) ctx.fillRect(x, 0, 4, h);
    }
    ctx.restore();
    roundRect(ctx, 1, 1, w - 2, h - 2, 5);
    ctx.strokeStyle = '#877D97';
    ctx.lineWidth = 1;
    ctx.stroke();
    // A plate behind the number keeps it legible on striped rugs.
    if (stripe) {
      const plate = number.length * 14 + 2;
      roundRect(ctx, (w - plate) / 2, h / 2 - 12, plate, 24, 4, base);
    }
    digits(ctx, number, w / 2, h / 2, ink);
  });
}
