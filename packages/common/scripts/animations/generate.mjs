/**
 * Draws the app's Lottie animations from plain shapes and writes them under assets/animations:
 * `node packages/common/scripts/animations/generate.mjs`. They stand in until a designer's files replace
 * them; the app relies only on the file names and plays them at its own times, so a replacement keeps
 * the name and, for the rocket, ends its launch with the rocket where the flight shows it.
 *
 * - launch.json (3.6 s, once): the engine lights and the rocket rises from the foot of the screen to its
 *   middle. The game plays it 2000 ms into the count-down and switches to the flight 3670 ms later.
 * - fly.json (1.2 s, looping): the rocket sways in the middle while stars stream past.
 * - crash.json (1 s, once): the rocket bursts; the result follows 1000 ms after it starts.
 * - celebration.json (2.4 s, looping): confetti falls over the whole screen behind a won game's result.
 * - confetti.json (1.8 s, once): a burst of confetti over the deposit wheel's card when the wheel lands.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { composition, ellipse, fill, frames, group, keys, layer, polygon, rect } from './lottie.mjs';

const BRAND = '#7742FF';
const GLASS = '#FAFAFA';
const LEMON = '#F0A71B';
const MINT = '#73FBD3';
const LOBSTER = '#E84446';
const FOREST = '#34A854';
const MIST = '#877D97';

const OUT_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../assets/animations');

// A phone screen in portrait; the player scales it to cover whatever screen it is on.
const SCREEN = { width: 375, height: 812 };
const CENTRE = [SCREEN.width / 2, SCREEN.height / 2];

/** The flame flickers about the nozzle, once per `period` frames, across the animation's `length`. */
function flicker(length, period) {
  const rows = [];
  for (let t = 0; t < length; t += period) {
    rows.push([t, [100, 100]], [t + period / 2, [85, 125]]);
  }
  rows.push([length, [100, 100]]);
  return keys(rows);
}

/** The rocket about its own centre, 160 px tall, nose up; the flame's size animates. */
function rocket(flameScale) {
  return [
    group('window', [ellipse(18, 18, [0, -18]), fill(MINT)]),
    group('window rim', [ellipse(26, 26, [0, -18]), fill(BRAND)]),
    group('nose', [
      polygon([
        [-20, -40],
        [0, -80],
        [20, -40],
      ]),
      fill(BRAND),
    ]),
    group('body', [rect(40, 92, 10, [0, 2]), fill(GLASS)]),
    group('fins', [
      polygon([
        [-20, 14],
        [-40, 56],
        [-20, 46],
      ]),
      polygon([
        [20, 14],
        [40, 56],
        [20, 46],
      ]),
      fill(LOBSTER),
    ]),
    group('nozzle', [rect(24, 10, 2, [0, 52]), fill(MIST)]),
    group('flame', [ellipse(12, 28, [0, 70]), fill(GLASS), ellipse(24, 52, [0, 78]), fill(LEMON)], {
      anchor: [0, 56],
      position: [0, 56],
      scale: flameScale,
    }),
  ];
}

function launch() {
  const durationMs = 3600;
  const end = frames(durationMs);
  const lit = frames(600);
  const flame = keys([
    [0, [0, 0], 'out'],
    [frames(300), [100, 100]],
    [frames(400), [85, 125]],
    [frames(500), [100, 100]],
    [lit, [90, 130]],
    [end, [100, 110]],
  ]);
  const puff = (nm, dx, delay) =>
    layer(nm, [group('puff', [ellipse(60, 40), fill(MIST, 60)])], {
      position: keys([
        [0, [CENTRE[0], 760], 'hold'],
        [frames(delay), [CENTRE[0], 760], 'out'],
        [frames(delay + 1400), [CENTRE[0] + dx, 720]],
      ]),
      scale: keys([
        [0, [0, 0], 'hold'],
        [frames(delay), [20, 20], 'out'],
        [frames(delay + 1400), [220, 180]],
      ]),
      opacity: keys([
        [0, 0, 'hold'],
        [frames(delay), 100],
        [frames(delay + 1400), 0],
      ]),
    });
  return composition('launch', { ...SCREEN, durationMs }, [
    layer('rocket', rocket(flame), {
      position: keys([
        [0, [CENTRE[0], 680], 'hold'],
        [lit, [CENTRE[0], 680], 'inOut'],
        [end, CENTRE],
      ]),
    }),
    puff('smoke left', -90, 300),
    puff('smoke right', 90, 400),
    puff('smoke middle', 0, 550),
  ]);
}

/**
 * Rows that take a piece from `top` to `bottom` once per loop of `length` frames, starting `phase` of the
 * way down: it falls at one speed, leaves at the bottom and comes back in at the top.
 */
function crossing(x, phase, top, bottom, length) {
  const start = top + phase * (bottom - top);
  const arrives = Math.round((1 - phase) * length);
  if (arrives >= length - 1 || arrives < 1) {
    return [
      [0, [x, top]],
      [length, [x, bottom]],
    ];
  }
  return [
    [0, [x, start]],
    [arrives, [x, bottom], 'hold'],
    [arrives + 1, [x, top]],
    [length, [x, start]],
  ];
}

function star(nm, x, phase, size, length) {
  return layer(nm, [group('star', [rect(size / 2, size * 3, size / 4), fill(GLASS, 70)])], {
    position: keys(crossing(x, phase, -20, SCREEN.height + 20, length)),
  });
}

function fly() {
  const durationMs = 1200;
  const end = frames(durationMs);
  const quarter = end / 4;
  return composition('fly', { ...SCREEN, durationMs }, [
    layer('rocket', rocket(flicker(end, end / 6)), {
      position: keys([
        [0, CENTRE, 'inOut'],
        [quarter, [CENTRE[0] + 6, CENTRE[1]], 'inOut'],
        [3 * quarter, [CENTRE[0] - 6, CENTRE[1]], 'inOut'],
        [end, CENTRE],
      ]),
      rotation: keys([
        [0, 0, 'inOut'],
        [quarter, 3, 'inOut'],
        [3 * quarter, -3, 'inOut'],
        [end, 0],
      ]),
    }),
    star('star 1', 60, 0, 6, end),
    star('star 2', 300, 0.35, 8, end),
    star('star 3', 130, 0.7, 5, end),
    star('star 4', 330, 0.85, 6, end),
    star('star 5', 30, 0.5, 4, end),
    star('star 6', 240, 0.15, 5, end),
  ]);
}

function crash() {
  const durationMs = 1000;
  const gone = frames(300);
  const end = frames(durationMs);
  const sparks = Array.from({ length: 10 }, (_, index) => {
    const angle = (index / 10) * Math.PI * 2;
    const reach = 110 + (index % 3) * 30;
    return layer(`spark ${index + 1}`, [group('spark', [ellipse(18, 18), fill(index % 2 ? LOBSTER : LEMON)])], {
      position: keys([
        [0, CENTRE, 'out'],
        [frames(700), [CENTRE[0] + Math.cos(angle) * reach, CENTRE[1] + Math.sin(angle) * reach]],
      ]),
      scale: keys([
        [0, [120, 120]],
        [frames(700), [30, 30]],
      ]),
      opacity: keys([
        [0, 100, 'hold'],
        [frames(450), 100],
        [frames(800), 0],
      ]),
    });
  });
  return composition('crash', { ...SCREEN, durationMs }, [
    ...sparks,
    layer(
      'rocket',
      rocket(
        keys([
          [0, [100, 100]],
          [gone, [0, 0]],
        ]),
      ),
      {
        position: CENTRE,
        scale: keys([
          [0, [100, 100], 'in'],
          [gone, [50, 50]],
        ]),
        opacity: keys([
          [0, 100, 'in'],
          [gone, 0],
        ]),
      },
    ),
    layer('flash', [group('flash', [ellipse(120, 120), fill(LEMON)])], {
      position: CENTRE,
      scale: keys([
        [0, [10, 10], 'out'],
        [frames(500), [260, 260]],
        [end, [300, 300]],
      ]),
      opacity: keys([
        [0, 90, 'out'],
        [frames(500), 30],
        [end, 0],
      ]),
    }),
  ]);
}

const CONFETTI_COLOURS = [BRAND, LEMON, MINT, LOBSTER, FOREST, GLASS];

/** Confetti falling over the screen, each piece once per loop, spread over it by its phase. */
function celebration() {
  const durationMs = 2400;
  const end = frames(durationMs);
  const pieces = Array.from({ length: 18 }, (_, index) => {
    const x = 20 + ((index * 137) % (SCREEN.width - 40));
    const phase = (index * 0.37) % 1;
    const rows = crossing(x, phase, -30, SCREEN.height + 30, end);
    const turn = (index % 2 ? -1 : 1) * (180 + (index % 3) * 90);
    return layer(
      `piece ${index + 1}`,
      [group('piece', [rect(10, 16, 2), fill(CONFETTI_COLOURS[index % CONFETTI_COLOURS.length])])],
      {
        position: keys(rows),
        rotation: keys([
          [0, 0],
          [end, turn],
        ]),
      },
    );
  });
  return composition('celebration', { ...SCREEN, durationMs }, pieces);
}

/** A burst from the middle of the card: up and out, then falling and fading. */
function confetti() {
  const size = { width: 360, height: 480 };
  const durationMs = 1800;
  const end = frames(durationMs);
  const peak = frames(500);
  const middle = [size.width / 2, size.height / 2];
  const pieces = Array.from({ length: 28 }, (_, index) => {
    const angle = (index / 28) * Math.PI * 2;
    const dx = Math.cos(angle) * (90 + (index % 5) * 22);
    const rise = 60 + (index % 4) * 30;
    const fall = 180 + (index % 3) * 50;
    const turn = (index % 2 ? -1 : 1) * 360 * (1 + (index % 3));
    const piece = 6 + (index % 3) * 2;
    return layer(
      `piece ${index + 1}`,
      [group('piece', [rect(piece, piece * 1.6, 1), fill(CONFETTI_COLOURS[index % CONFETTI_COLOURS.length])])],
      {
        position: keys([
          [0, middle, 'out'],
          [peak, [middle[0] + dx * 0.6, middle[1] - rise], 'in'],
          [end, [middle[0] + dx, middle[1] + fall]],
        ]),
        rotation: keys([
          [0, 0],
          [end, turn],
        ]),
        opacity: keys([
          [0, 100, 'hold'],
          [frames(1400), 100],
          [end, 0],
        ]),
      },
    );
  });
  return composition('confetti', { ...size, durationMs }, pieces);
}

const ANIMATIONS = { launch, fly, crash, celebration, confetti };

fs.mkdirSync(OUT_DIR, { recursive: true });
for (const [name, make] of Object.entries(ANIMATIONS)) {
  fs.writeFileSync(path.join(OUT_DIR, `${name}.json`), `${JSON.stringify(make())}\n`);
}
