/**
 * Draws the pictures that ship inside the app and writes them under assets/Images at 1x, 2x and 3x.
 * The art is plain geometry so it can be regenerated exactly: `node packages/common/scripts/images/generate.mjs`.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  BRAND,
  BRAND_DARK,
  FOREST,
  GLASS,
  LEMON,
  LOBSTER,
  MIDNIGHT,
  MINT,
  MIST,
  PLASTER,
  circle,
  pngWriter,
  roundRect,
  stroke,
} from './draw.mjs';
import './rugs.mjs';

/**
 * Drawing happens as the module loads: every write call runs its callback once per scale on a
 * fresh canvas, already scaled, so coordinates below are in 1x units. Shared helpers trace or
 * paint parts such as cards, people and wheels, and tables drive the jerseys and hats. Later
 * shapes cover earlier ones, so the order of calls matters. Within a picture the current path and
 * styles carry over from one call to the next, which is why many shapes call roundRect without a
 * fill and then fill and stroke the path it leaves.
 */
const write = pngWriter(path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../assets/Images'));

/**
 * Centred on (x, y) and size wide. For (162, 70) and size 12 the points are (156, 70), (160.2,
 * 74.2) and (168, 65.8).
 */
function tick(ctx, x, y, size, color, width) {
  stroke(
    ctx,
    [
      [x - size * 0.5, y],
      [x - size * 0.15, y + size * 0.35],
      [x + size * 0.5, y - size * 0.35],
    ],
    color,
    width,
  );
}

/**
 * Builds its own path because the shared stroke helper joins its points into one line, and the two
 * arms must stay separate.
 */
function cross(ctx, x, y, size, color, width) {
  ctx.beginPath();
  ctx.moveTo(x - size / 2, y - size / 2);
  ctx.lineTo(x + size / 2, y + size / 2);
  ctx.moveTo(x + size / 2, y - size / 2);
  ctx.lineTo(x - size / 2, y + size / 2);
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.stroke();
}

/**
 * Both ends have x 0, so the colour changes only with y. Beyond y0 and y1 the end colours
 * continue.
 */
function verticalGradient(ctx, y0, y1, from, to) {
  const gradient = ctx.createLinearGradient(0, y0, 0, y1);
  gradient.addColorStop(0, from);
  gradient.addColorStop(1, to);
  return gradient;
}

// ---- Default jerseys: one shirt outline, a colour pair and a pattern per sport.

function shirtPath(ctx) {
  // Leaves the outline as the current path for the caller to clip or stroke. It is mirrored about
  // x = 32 in a 64-unit box.
  ctx.beginPath();
  ctx.moveTo(24, 6);
  // The collar: with its control point at y 14, the curve dips to y 10 at the middle.
  ctx.quadraticCurveTo(32, 14, 40, 6);
  ctx.lineTo(52, 10);
  ctx.lineTo(61, 24);
  ctx.lineTo(52, 29);
  ctx.lineTo(50, 24);
  ctx.lineTo(50, 58);
  ctx.lineTo(14, 58);
  ctx.lineTo(14, 24);
  ctx.lineTo(12, 29);
  ctx.lineTo(3, 24);
  ctx.lineTo(12, 10);
  ctx.closePath();
}

/**
 * Looked up by the last column of JERSEYS, so a name missing here throws when that jersey is
 * drawn. The patterns paint past the shirt's edges and rely on the caller's clip to trim them.
 */
const PATTERNS = {
  plain() {},
  hoops(ctx, accent) {
    ctx.fillStyle = accent;
    // Hoops start at y 18, 30, 42 and 54; the last would reach 60 and is cut at the hem, y 58.
    for (let y = 18; y < 58; y += 12) ctx.fillRect(0, y, 64, 6);
  },
  stripes(ctx, accent) {
    ctx.fillStyle = accent;
    // Stripes start at x 18, 28, 38 and 48.
    for (let x = 18; x < 50; x += 10) ctx.fillRect(x, 0, 5, 64);
  },
  sash(ctx, accent) {
    ctx.beginPath();
    ctx.moveTo(14, 14);
    ctx.lineTo(24, 10);
    ctx.lineTo(50, 50);
    ctx.lineTo(50, 58);
    ctx.lineTo(44, 58);
    ctx.closePath();
    ctx.fillStyle = accent;
    ctx.fill();
  },
  yoke(ctx, accent) {
    ctx.fillStyle = accent;
    ctx.fillRect(0, 0, 64, 20);
  },
  panel(ctx, accent) {
    ctx.fillStyle = accent;
    ctx.fillRect(26, 0, 12, 64);
  },
  band(ctx, accent) {
    ctx.fillStyle = accent;
    ctx.fillRect(0, 32, 64, 9);
  },
  halves(ctx, accent) {
    ctx.fillStyle = accent;
    ctx.fillRect(32, 0, 32, 64);
  },
};

/**
 * Columns are the file name, body colour, accent colour and pattern key.
 */
const JERSEYS = [
  ['AustralianRules', '#1E3A8A', '#FACC15', 'yoke'],
  ['Baseball', GLASS, '#1D4ED8', 'stripes'],
  ['Basketball', '#F97316', '#7C2D12', 'band'],
  ['Blank', '#D0C5DF', '#D0C5DF', 'plain'],
  ['Boxing', LOBSTER, GLASS, 'panel'],
  ['Cricket', '#F5F0E1', '#166534', 'yoke'],
  ['Cycling', LEMON, MIDNIGHT, 'sash'],
  ['Darts', MIDNIGHT, LOBSTER, 'halves'],
  ['Esports', BRAND, MINT, 'sash'],
  ['Golf', '#15803D', GLASS, 'band'],
  ['IceHockey', '#0F172A', GLASS, 'hoops'],
  ['MMA', '#262626', LOBSTER, 'yoke'],
  ['Motorsport', LOBSTER, '#1F2937', 'halves'],
  ['AmericanFootball', '#0B3D91', GLASS, 'band'],
  ['Rugby', '#14532D', GLASS, 'hoops'],
  ['Snooker', '#065F46', '#111827', 'yoke'],
  ['Soccer', '#2563EB', GLASS, 'stripes'],
  ['Surfing', '#06B6D4', '#FDE68A', 'band'],
  ['TableTennis', '#DC2626', '#1E3A8A', 'halves'],
  ['Tennis', GLASS, '#65A30D', 'panel'],
  ['Volleyball', '#FDE047', '#2563EB', 'sash'],
];

for (const [name, body, accent, pattern] of JERSEYS) {
  write(`DefaultJerseys/${name}`, 64, 64, (ctx) => {
    // A clip can be lifted only by restoring a saved state. Without the restore below, the outer
    // half of the outline would be cut away.
    ctx.save();
    shirtPath(ctx);
    ctx.clip();
    ctx.fillStyle = body;
    ctx.fillRect(0, 0, 64, 64);
    PATTERNS[pattern](ctx, accent);
    ctx.restore();
    // Traced again because the current path is not part of the saved state, and a pattern such as
    // sash replaces it.
    shirtPath(ctx);
    ctx.strokeStyle = 'rgba(21, 0, 48, 0.35)';
    ctx.lineWidth = 1.5;
    ctx.lineJoin = 'round';
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(24, 6);
    ctx.quadraticCurveTo(32, 14, 40, 6);
    // Blank has the same accent and body colour, so its collar line would vanish; it takes the
    // outline's translucent colour instead.
    ctx.strokeStyle = accent === body ? 'rgba(21, 0, 48, 0.35)' : accent;
    ctx.lineWidth = 2.5;
    ctx.stroke();
  });
}

// ---- Privacy carousel slides.

function slideCard(ctx, w, h) {
  // With no fill argument roundRect only traces, and the fill and the border below share that
  // path.
  roundRect(ctx, 20, 24, w - 40, h - 48, 16);
  ctx.fillStyle = GLASS;
  ctx.fill();
  ctx.strokeStyle = 'rgba(21, 0, 48, 0.08)';
  ctx.lineWidth = 2;
  ctx.stroke();
}

/**
 * The point (x, y) is the avatar's centre. The row reaches from x - 14 to x + 94, so at x 50 it
 * ends at 144, clear of the button edge at 149 in AcceptDeny.
 */
function personRow(ctx, x, y, color) {
  circle(ctx, x, y, 14, color);
  circle(ctx, x, y - 4, 5, GLASS);
  ctx.beginPath();
  // Runs from left to right over the top, giving a dome; the fill closes its flat base. It sits
  // inside the avatar's radius of 14.
  ctx.arc(x, y + 9, 8, Math.PI, 0);
  ctx.fillStyle = GLASS;
  ctx.fill();
  roundRect(ctx, x + 24, y - 8, 70, 6, 3);
  ctx.fillStyle = MIDNIGHT;
  ctx.fill();
  roundRect(ctx, x + 24, y + 3, 46, 5, 2.5);
  ctx.fillStyle = MIST;
  ctx.fill();
}

write('AcceptDeny', 240, 200, (ctx, w, h) => {
  slideCard(ctx, w, h);
  // Each pair is a row's centre line and its avatar colour.
  [
    [70, '#FAB125'],
    [130, '#6FA9FF'],
  ].forEach(([y, color]) => {
    personRow(ctx, 50, y, color);
    circle(ctx, 162, y, 13, FOREST);
    tick(ctx, 162, y, 12, GLASS, 3);
    circle(ctx, 194, y, 13, LOBSTER);
    cross(ctx, 194, y, 9, GLASS, 3);
  });
});

write('NoStake', 240, 200, (ctx, w, h) => {
  slideCard(ctx, w, h);
  circle(ctx, w / 2, h / 2, 50, LEMON);
  circle(ctx, w / 2, h / 2, 40, '#FAB125');
  ctx.beginPath();
  // The ends lie 38 units off centre on both axes, about 53.7 from the middle, so the slash passes
  // the coin's edge at 50.
  ctx.moveTo(w / 2 - 38, h / 2 + 38);
  ctx.lineTo(w / 2 + 38, h / 2 - 38);
  ctx.strokeStyle = LOBSTER;
  ctx.lineWidth = 8;
  ctx.lineCap = 'round';
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, 46, 0, Math.PI * 2);
  ctx.strokeStyle = LOBSTER;
  ctx.lineWidth = 6;
  ctx.stroke();
});

write('ToggleVisibility', 240, 200, (ctx, w, h) => {
  slideCard(ctx, w, h);
  // An eye over a switch that is on.
  ctx.beginPath();
  ctx.moveTo(70, 80);
  // Control points 50 above and below the corners bend each lid by half that, to y 55 and 105,
  // which leaves room for the iris between 62 and 98.
  ctx.quadraticCurveTo(120, 30, 170, 80);
  ctx.quadraticCurveTo(120, 130, 70, 80);
  ctx.fillStyle = PLASTER;
  ctx.fill();
  ctx.strokeStyle = MIDNIGHT;
  ctx.lineWidth = 4;
  ctx.stroke();
  circle(ctx, 120, 80, 18, BRAND);
  circle(ctx, 120, 80, 7, MIDNIGHT);
  roundRect(ctx, 90, 124, 60, 32, 16);
  ctx.fillStyle = FOREST;
  ctx.fill();
  // The knob's centre is 16 in from the track's right end, the same as the track's corner radius,
  // leaving an even 4-unit margin.
  circle(ctx, 134, 140, 12, GLASS);
});

write('ComingSoon', 200, 200, (ctx, w, h) => {
  circle(ctx, w / 2, h / 2, 90, BRAND);
  circle(ctx, w / 2, h / 2, 70, GLASS);
  ctx.strokeStyle = MIDNIGHT;
  ctx.lineCap = 'round';
  ctx.lineWidth = 8;
  ctx.beginPath();
  ctx.moveTo(w / 2, h / 2);
  ctx.lineTo(w / 2, h / 2 - 44);
  // Going back to the centre starts a second line, so the hands are not joined at their tips. The
  // small circle drawn last covers where they meet.
  ctx.moveTo(w / 2, h / 2);
  ctx.lineTo(w / 2 + 32, h / 2 + 18);
  ctx.stroke();
  circle(ctx, w / 2, h / 2, 7, BRAND);
});

// ---- Location settings prompts: a settings row with a location pin and a switch.

function settingsRow(ctx, w, y, label, on) {
  // Here y is the row's top edge, and label is the width of the bar that stands in for text.
  roundRect(ctx, 16, y, w - 32, 44, 10);
  ctx.fillStyle = GLASS;
  ctx.fill();
  roundRect(ctx, 60, y + 18, label, 8, 4);
  ctx.fillStyle = MIDNIGHT;
  ctx.fill();
  roundRect(ctx, w - 76, y + 10, 44, 24, 12);
  ctx.fillStyle = on ? FOREST : '#D8D8D8';
  ctx.fill();
  // The knob sits 12 units in from either end of the 44-unit track: for w 240 the track runs from
  // 164 to 208 and the knob is at 196 when on, 176 when off.
  circle(ctx, on ? w - 44 : w - 64, y + 22, 10, GLASS);
}

/**
 * The point (x, y) is the centre of the round head, and the tip is 16 below it. Callers pass the
 * row's top plus 16.
 */
function pin(ctx, x, y, color) {
  ctx.beginPath();
  ctx.arc(x, y, 9, Math.PI, 0);
  ctx.lineTo(x, y + 16);
  ctx.closePath();
  ctx.fillStyle = color;
  ctx.fill();
  circle(ctx, x, y, 3.5, GLASS);
}

write('LocationSettings/AndroidLocationSetting', 240, 160, (ctx, w, h) => {
  roundRect(ctx, 0, 0, w, h, 16);
  ctx.fillStyle = '#E8EAED';
  ctx.fill();
  settingsRow(ctx, w, 26, 90, false);
  pin(ctx, 38, 42, '#1A73E8');
  settingsRow(ctx, w, 90, 70, true);
  pin(ctx, 38, 106, '#1A73E8');
});

write('LocationSettings/IosLocationSetting', 240, 160, (ctx, w, h) => {
  roundRect(ctx, 0, 0, w, h, 16);
  ctx.fillStyle = '#F2F2F7';
  ctx.fill();
  settingsRow(ctx, w, 26, 100, true);
  pin(ctx, 38, 42, '#007AFF');
  settingsRow(ctx, w, 90, 60, true);
  pin(ctx, 38, 106, '#007AFF');
});

// ---- A square code-like pattern for the web page that offers the app (decorative, encodes nothing).

write('web/OnelinkAppOpenOrDownloadQrCode', 160, 160, (ctx, w, h) => {
  ctx.fillStyle = '#FFFFFF';
  ctx.fillRect(0, 0, w, h);
  const cells = 25;
  // An 8-unit margin on each side leaves 144 units for 25 cells, so a cell is 5.76 wide.
  const cell = (w - 16) / cells;
  // Reset inside the callback, which runs once per scale. Kept outside, the sequence would run on
  // and the three sizes would show different patterns.
  let seed = 7;
  const next = () => {
    // A linear congruential step whose result is at least 0 and below 1. The first is 1282168116 /
    // 2147483648, about 0.597, so the first cell outside the corners is filled.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  ctx.fillStyle = MIDNIGHT;
  for (let row = 0; row < cells; row += 1) {
    for (let col = 0; col < cells; col += 1) {
      // Eight cells cover a seven-cell corner square plus a one-cell gap around it.
      const inFinder = (row < 8 && col < 8) || (row < 8 && col >= cells - 8) || (row >= cells - 8 && col < 8);
      // The corner test comes first, so those cells use up no value from the sequence; swapping
      // the two conditions would change the whole pattern.
      if (!inFinder && next() > 0.55) ctx.fillRect(8 + col * cell, 8 + row * cell, cell, cell);
    }
  }
  // Rows and columns of the corner squares' top-left cells. Each is painted as nested squares of
  // 7, 5 and 3 cells.
  [
    [0, 0],
    [0, cells - 7],
    [cells - 7, 0],
  ].forEach(([row, col]) => {
    const x = 8 + col * cell;
    const y = 8 + row * cell;
    ctx.fillStyle = MIDNIGHT;
    ctx.fillRect(x, y, cell * 7, cell * 7);
    ctx.fillStyle = '#FFFFFF';
    ctx.fillRect(x + cell, y + cell, cell * 5, cell * 5);
    ctx.fillStyle = MIDNIGHT;
    ctx.fillRect(x + cell * 2, y + cell * 2, cell * 3, cell * 3);
  });
  circle(ctx, w / 2, h / 2, 14, '#FFFFFF');
  circle(ctx, w / 2, h / 2, 11, BRAND);
});

// ---- Deposit wheel parts.

const WHEEL_COLOURS = [BRAND, '#FAB125', '#48E0A0', '#FF6F70', '#6FA9FF', '#FF85F3', '#98E872', '#FFA471'];

function wheel(ctx, x, y, r, segments) {
  const step = (Math.PI * 2) / segments;
  for (let i = 0; i < segments; i += 1) {
    ctx.beginPath();
    ctx.moveTo(x, y);
    // Subtracting a quarter turn starts the first segment at the top, and the rest follow
    // clockwise. Eight segments are 45 degrees each.
    ctx.arc(x, y, r, -Math.PI / 2 + i * step, -Math.PI / 2 + (i + 1) * step);
    ctx.closePath();
    // The colours repeat from the start when there are more segments than colours.
    ctx.fillStyle = WHEEL_COLOURS[i % WHEEL_COLOURS.length];
    ctx.fill();
  }
  circle(ctx, x, y, r * 0.18, GLASS);
  circle(ctx, x, y, r * 0.1, BRAND_DARK);
}

write('DepositWheelIcon', 24, 24, (ctx) => {
  circle(ctx, 12, 12, 11.5, MIDNIGHT);
  wheel(ctx, 12, 12, 10, 8);
});

write('DepositWheelOuter', 320, 320, (ctx, w) => {
  const c = w / 2;
  // The gradient spans radius 130 to 160, so the colour shift falls on the visible ring instead of
  // being spread over the whole disc.
  const ring = ctx.createRadialGradient(c, c, 130, c, c, 160);
  ring.addColorStop(0, BRAND_DARK);
  ring.addColorStop(1, BRAND);
  circle(ctx, c, c, 160, ring);
  circle(ctx, c, c, 136, MIDNIGHT);
  for (let i = 0; i < 24; i += 1) {
    const angle = (i / 24) * Math.PI * 2;
    // Radius 148 is midway between the dark disc's edge at 136 and the outer edge at 160.
    circle(ctx, c + Math.cos(angle) * 148, c + Math.sin(angle) * 148, 4, i % 2 === 0 ? '#FFF6C2' : LEMON);
  }
  // The segments are drawn by the app between this ring and the overlay, so the middle stays clear.
  ctx.globalCompositeOperation = 'destination-out';
  // Erasing depends on the paint's opacity, not its hue, so any opaque colour would do. Radius 132
  // leaves a 4-unit dark lip inside the ring.
  circle(ctx, c, c, 132, '#000000');
  // Anything drawn later on this context would otherwise erase too.
  ctx.globalCompositeOperation = 'source-over';
});

write('DepositWheelOverlay', 280, 280, (ctx, w) => {
  const c = w / 2;
  const shine = ctx.createLinearGradient(0, 0, 0, w);
  shine.addColorStop(0, 'rgba(255, 255, 255, 0.28)');
  shine.addColorStop(0.5, 'rgba(255, 255, 255, 0)');
  shine.addColorStop(1, 'rgba(0, 0, 0, 0.18)');
  circle(ctx, c, c, c, shine);
  for (let i = 0; i < 8; i += 1) {
    // Starts at the top in steps of 45 degrees, the same boundaries wheel uses for eight segments.
    const angle = -Math.PI / 2 + (i / 8) * Math.PI * 2;
    ctx.beginPath();
    ctx.moveTo(c, c);
    ctx.lineTo(c + Math.cos(angle) * c, c + Math.sin(angle) * c);
    ctx.strokeStyle = 'rgba(250, 250, 250, 0.6)';
    ctx.lineWidth = 2;
    ctx.stroke();
  }
  circle(ctx, c, c, 30, GLASS);
  circle(ctx, c, c, 20, BRAND);
});

write('DepositWheelPointer', 40, 56, (ctx) => {
  ctx.beginPath();
  ctx.moveTo(4, 18);
  // Starts at (4, 18), where the path already is, and goes over the top to (36, 18). The two
  // straight sides then meet at the tip.
  ctx.arc(20, 18, 16, Math.PI, 0);
  ctx.lineTo(20, 54);
  ctx.closePath();
  ctx.fillStyle = verticalGradient(ctx, 0, 56, '#FFE08A', LEMON);
  ctx.fill();
  ctx.strokeStyle = MIDNIGHT;
  ctx.lineWidth = 2;
  ctx.lineJoin = 'round';
  ctx.stroke();
  circle(ctx, 20, 18, 6, GLASS);
});

write('FloatingDepositWheel', 72, 72, (ctx) => {
  // The shadow is the same disc 3 units lower, so it must be painted first.
  circle(ctx, 36, 38, 33, 'rgba(21, 0, 48, 0.25)');
  circle(ctx, 36, 35, 33, BRAND);
  wheel(ctx, 36, 35, 28, 8);
  ctx.beginPath();
  // The marker's tip at y 12 reaches 5 units into the wheel, whose top is at y 7, so it is drawn
  // after the wheel.
  ctx.moveTo(30, 2);
  ctx.lineTo(42, 2);
  ctx.lineTo(36, 12);
  ctx.closePath();
  ctx.fillStyle = LEMON;
  ctx.fill();
});

// ---- Small icons.

write('File', 24, 24, (ctx) => {
  ctx.beginPath();
  ctx.moveTo(5, 2);
  ctx.lineTo(14, 2);
  ctx.lineTo(19, 7);
  ctx.lineTo(19, 22);
  ctx.lineTo(5, 22);
  ctx.closePath();
  ctx.fillStyle = GLASS;
  ctx.fill();
  ctx.strokeStyle = '#57486A';
  ctx.lineWidth = 1.5;
  ctx.lineJoin = 'round';
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(14, 2);
  ctx.lineTo(14, 7);
  ctx.lineTo(19, 7);
  // The fold reuses the stroke colour and width set for the page outline.
  ctx.stroke();
  ctx.fillStyle = '#57486A';
  [11, 14, 17].forEach((y) => ctx.fillRect(8, y, 8, 1.3));
});

write('iOSSettingsIcon', 40, 40, (ctx) => {
  roundRect(ctx, 0, 0, 40, 40, 9);
  ctx.fillStyle = verticalGradient(ctx, 0, 40, '#A3A3A8', '#6E6E73');
  ctx.fill();
  const teeth = 10;
  ctx.beginPath();
  for (let i = 0; i < teeth * 2; i += 1) {
    const angle = (i / (teeth * 2)) * Math.PI * 2;
    // Twenty corners, 18 degrees apart, alternate between radius 15 and 12 to make ten teeth. On
    // an empty path the first lineTo only sets the starting point.
    const r = i % 2 === 0 ? 15 : 12;
    ctx.lineTo(20 + Math.cos(angle) * r, 20 + Math.sin(angle) * r);
  }
  ctx.closePath();
  ctx.fillStyle = '#E5E5EA';
  ctx.fill();
  circle(ctx, 20, 20, 6, '#8E8E93');
});

/**
 * Traces from the origin, filling a w by h box, and leaves the painting to the caller. Callers
 * translate first to place it elsewhere.
 */
function shieldPath(ctx, w, h) {
  ctx.beginPath();
  ctx.moveTo(w / 2, 0);
  ctx.lineTo(w, h * 0.16);
  ctx.bezierCurveTo(w, h * 0.62, w * 0.78, h * 0.86, w / 2, h);
  ctx.bezierCurveTo(w * 0.22, h * 0.86, 0, h * 0.62, 0, h * 0.16);
  ctx.closePath();
}

write('Shield', 64, 72, (ctx, w, h) => {
  shieldPath(ctx, w, h);
  ctx.fillStyle = verticalGradient(ctx, 0, h, BRAND, BRAND_DARK);
  ctx.fill();
  ctx.save();
  // Points are transformed as they are traced, so the inset outline keeps its place after the
  // restore and is what the stroke below draws.
  ctx.translate(8, 8);
  shieldPath(ctx, w - 16, h - 18);
  ctx.restore();
  ctx.strokeStyle = 'rgba(250, 250, 250, 0.35)';
  ctx.lineWidth = 2;
  ctx.stroke();
  tick(ctx, w / 2, h * 0.46, 24, GLASS, 5);
});

write('ShieldZorvikishSmall', 24, 24, (ctx) => {
  ctx.save();
  ctx.translate(3, 1);
  shieldPath(ctx, 18, 22);
  ctx.fillStyle = BRAND;
  ctx.fill();
  ctx.restore();
  tick(ctx, 12, 11, 8, GLASS, 2);
});

// ---- Hats worn by avatars: a party cone for the promo day, a winter hat for the festive season.

function partyHat(ctx, body, stripe, pom, dotted) {
  ctx.save();
  // Moving to (18, 14), turning and moving back tilts the hat about the middle of its 36 by 28
  // picture, by about 11 degrees clockwise.
  ctx.translate(18, 14);
  ctx.rotate(0.2);
  ctx.translate(-18, -14);
  ctx.beginPath();
  ctx.moveTo(18, 2);
  ctx.lineTo(30, 26);
  ctx.quadraticCurveTo(18, 29, 6, 26);
  ctx.closePath();
  ctx.fillStyle = body;
  ctx.fill();
  // A second save limits the clip to the decoration. The pom is drawn after it is lifted, since it
  // sticks out past the cone's tip.
  ctx.save();
  ctx.clip();
  if (dotted) {
    [
      [16, 12],
      [21, 18],
      [12, 21],
      [24, 24],
    ].forEach(([x, y]) => circle(ctx, x, y, 1.8, stripe));
  } else {
    ctx.strokeStyle = stripe;
    ctx.lineWidth = 3;
    // The slanted lines start well to the left of the cone and end beyond its right side, so the
    // stripes cover it fully and the clip trims the rest.
    for (let i = -20; i < 40; i += 8) {
      ctx.beginPath();
      ctx.moveTo(i, 30);
      ctx.lineTo(i + 20, 0);
      ctx.stroke();
    }
  }
  ctx.restore();
  circle(ctx, 18, 3, 3.5, pom);
  ctx.restore();
}

function winterHat(ctx, body, trim, pom) {
  ctx.beginPath();
  ctx.moveTo(6, 21);
  ctx.bezierCurveTo(6, 6, 20, 2, 28, 8);
  ctx.quadraticCurveTo(33, 12, 31, 19);
  ctx.lineTo(30, 21);
  ctx.closePath();
  ctx.fillStyle = body;
  ctx.fill();
  // Painted after the body, so the band hides its lower edge at y 21.
  roundRect(ctx, 3, 19, 30, 7, 3.5);
  ctx.fillStyle = trim;
  ctx.fill();
  circle(ctx, 31, 18, 3.5, pom);
}

/**
 * Columns are the cone colour, the stripe or dot colour, the pom colour and whether the hat is
 * dotted. File numbers come from the position, so inserting a row renumbers the hats after it.
 */
const PROMO_DAY_HATS = [
  [BRAND, GLASS, LEMON, false],
  [MIDNIGHT, BRAND, MINT, true],
  [MINT, BRAND, BRAND, false],
  [LEMON, BRAND_DARK, LOBSTER, true],
  ['#FF85F3', GLASS, BRAND, false],
  ['#6FA9FF', LEMON, GLASS, true],
  [LOBSTER, GLASS, MINT, false],
];
PROMO_DAY_HATS.forEach(([body, stripe, pom, dotted], index) =>
  write(`ZorvikDayHats/zorvik_day_hat_${index + 1}`, 36, 28, (ctx) => partyHat(ctx, body, stripe, pom, dotted)),
);

/**
 * Columns are body, trim and pom. The position sets the file number here as well.
 */
const FESTIVE_HATS = [
  [LOBSTER, GLASS, GLASS],
  ['#15803D', GLASS, LOBSTER],
  [BRAND, GLASS, LEMON],
  ['#2563EB', GLASS, GLASS],
  [LEMON, LOBSTER, LOBSTER],
  [MIDNIGHT, LOBSTER, GLASS],
];
FESTIVE_HATS.forEach(([body, trim, pom], index) =>
  write(`FestiveHats/hat_${index + 1}`, 36, 28, (ctx) => winterHat(ctx, body, trim, pom)),
);

// ---- Empty feed pictures: an entry card with nothing on it yet, and a fixture's card.

function entryCard(ctx, x, y, w, h) {
  roundRect(ctx, x, y, w, h, 12);
  ctx.fillStyle = GLASS;
  ctx.fill();
  ctx.strokeStyle = 'rgba(21, 0, 48, 0.08)';
  ctx.lineWidth = 2;
  ctx.stroke();
}

write('Card', 160, 120, (ctx, w, h) => {
  // A second card behind the first, so the picture reads as a feed.
  ctx.save();
  ctx.translate(w / 2, h / 2);
  ctx.rotate(-0.12);
  // The offsets are half the card's size, so it turns about its own centre, which the translate
  // put in the middle of the picture.
  entryCard(ctx, -58, -44, 116, 88);
  ctx.restore();
  entryCard(ctx, 22, 18, 116, 88);
  personRow(ctx, 40, 40, BRAND);
  [62, 76, 90].forEach((y, index) => {
    // The bars shorten by 18 each time: 96, 78 and 60.
    roundRect(ctx, 32, y, 96 - index * 18, 6, 3, PLASTER);
    circle(ctx, 126, y + 3, 4, index === 0 ? FOREST : PLASTER);
  });
});

// A tall, bare entry card: the group chat's Bets tab before anyone has placed one.
write('Wireframe', 94, 180, (ctx, w, h) => {
  entryCard(ctx, 4, 4, w - 8, h - 8);
  circle(ctx, 24, 26, 10, BRAND);
  roundRect(ctx, 40, 20, 40, 5, 2.5, MIDNIGHT);
  roundRect(ctx, 40, 29, 26, 4, 2, MIST);
  [56, 76, 96, 116].forEach((y, index) => {
    // Widths alternate between 66 and 50.
    roundRect(ctx, 14, y, 66 - (index % 2) * 16, 6, 3, PLASTER);
  });
  roundRect(ctx, 14, 146, 66, 16, 8, PLASTER);
});

write('FixtureCard', 160, 114, (ctx, w, h) => {
  entryCard(ctx, 12, 10, w - 24, h - 20);
  circle(ctx, 52, 48, 18, BRAND);
  circle(ctx, 108, 48, 18, LOBSTER);
  ctx.fillStyle = MIDNIGHT;
  ctx.font = 'bold 14px sans-serif';
  // Centring both ways makes (80, 49) the middle of the character, halfway between the discs at x
  // 52 and 108.
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText('@', 80, 49);
  roundRect(ctx, 40, 76, 80, 6, 3, PLASTER);
  roundRect(ctx, 56, 88, 48, 5, 2.5, MIST);
});

// ---- A competition with nothing to pick yet: an empty player line under a magnifier.

write('EmptyCompetition', 200, 160, (ctx) => {
  entryCard(ctx, 20, 28, 160, 96);
  circle(ctx, 52, 62, 14, PLASTER);
  roundRect(ctx, 76, 52, 72, 8, 4, PLASTER);
  roundRect(ctx, 76, 66, 48, 6, 3, PLASTER);
  roundRect(ctx, 40, 94, 52, 16, 4, PLASTER);
  roundRect(ctx, 108, 94, 52, 16, 4, PLASTER);
  ctx.beginPath();
  // The lens is stroked but not filled, so the card shows through it.
  ctx.arc(132, 92, 24, 0, Math.PI * 2);
  ctx.strokeStyle = BRAND;
  ctx.lineWidth = 6;
  ctx.stroke();
  stroke(
    ctx,
    [
      [149, 109],
      [170, 130],
    ],
    BRAND,
    9,
  );
});

/** A filled star of `points` tips around (cx, cy), the first tip straight up. */
function star(ctx, cx, cy, outer, inner, points, fill) {
  ctx.beginPath();
  for (let index = 0; index < points * 2; index += 1) {
    // Even corners are tips and odd ones are notches. With 5 points the corners are 36 degrees
    // apart, with 10 points 18.
    const radius = index % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (index * Math.PI) / points;
    const x = cx + radius * Math.cos(angle);
    const y = cy + radius * Math.sin(angle);
    if (index === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
}

// The rocket row's pictures: the burst of a crashed rocket and the stars of a boosted payout.
write('Boom', 132, 102, (ctx, w, h) => star(ctx, w / 2, h / 2, 50, 24, 10, '#F69F37'));
// A five-pointed star reaches 42 above its centre but only about 34 below. Moving it down by 4
// leaves about 14.5 units free at both top and bottom.
write('BigStar', 84, 105, (ctx, w, h) => star(ctx, w / 2, h / 2 + 4, 42, 17, 5, LEMON));
write('LittleStar', 84, 84, (ctx, w, h) => star(ctx, w / 2, h / 2 + 3, 40, 16, 5, BRAND));
