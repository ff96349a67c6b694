/**
 * Just enough of the Lottie animation format to draw flat shapes that move: shape layers of rectangles,
 * ellipses and straight-edged paths, filled in one colour, with keyframed position, scale, rotation and
 * opacity. Times are frames; positions are pixels of the composition.
 */

export const FPS = 30;

/** Milliseconds as a whole number of frames. */
export const frames = (ms) => Math.round((ms / 1000) * FPS);

const round = (value) => Math.round(value * 100) / 100;
const list = (value) => (Array.isArray(value) ? value.map(round) : [round(value)]);

export function rgba(hex) {
  const value = hex.replace('#', '');
  return [0, 2, 4].map((at) => round(parseInt(value.slice(at, at + 2), 16) / 255)).concat(1);
}

const EASINGS = {
  linear: { o: [0, 0], i: [1, 1] },
  out: { o: [0.33, 0], i: [0.2, 1] },
  in: { o: [0.6, 0], i: [0.8, 1] },
  inOut: { o: [0.45, 0], i: [0.55, 1] },
};

/** A value that does not change. */
export const fixed = (k) => ({ a: 0, k });

/**
 * A keyframed value from `[frame, value, easing]` rows; the easing ("linear", "out", "in", "inOut" or
 * "hold", which jumps at the next row) leads from that row to the next.
 */
export function keys(rows) {
  return {
    a: 1,
    k: rows.map(([t, s, easing = 'linear'], index) => {
      const value = list(s);
      if (index === rows.length - 1) return { t, s: value };
      if (easing === 'hold') return { t, s: value, h: 1 };
      const curve = EASINGS[easing];
      const dims = value.map(() => 0);
      return {
        t,
        s: value,
        o: { x: dims.map(() => curve.o[0]), y: dims.map(() => curve.o[1]) },
        i: { x: dims.map(() => curve.i[0]), y: dims.map(() => curve.i[1]) },
      };
    }),
  };
}

const value = (v, fallback) => {
  if (v === undefined) return fixed(fallback);
  if (v && typeof v === 'object' && 'a' in v) return v;
  return fixed(Array.isArray(v) ? v.map(round) : round(v));
};

export const rect = (width, height, radius = 0, at = [0, 0]) => ({
  ty: 'rc',
  d: 1,
  p: fixed(at),
  s: fixed([width, height]),
  r: fixed(radius),
});

export const ellipse = (width, height, at = [0, 0]) => ({ ty: 'el', d: 1, p: fixed(at), s: fixed([width, height]) });

/** A closed polygon through the points. */
export const polygon = (points) => ({
  ty: 'sh',
  d: 1,
  ks: fixed({ c: true, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }),
});

export const fill = (hex, opacity = 100) => ({ ty: 'fl', c: fixed(rgba(hex)), o: value(opacity), r: 1 });

/** Shapes drawn together, the first on top, moved by their own transform about `anchor`. */
export function group(
  nm,
  items,
  { position = [0, 0], anchor = [0, 0], scale = [100, 100], rotation = 0, opacity = 100 } = {},
) {
  return {
    ty: 'gr',
    nm,
    it: [
      ...items,
      {
        ty: 'tr',
        p: value(position),
        a: value(anchor),
        s: value(scale),
        r: value(rotation),
        o: value(opacity),
        sk: fixed(0),
        sa: fixed(0),
      },
    ],
  };
}

// Layers move in three dimensions, as files exported from animation tools do; these stay flat.
const spatial = (v, z) => {
  if (Array.isArray(v)) return v.length === 2 ? [...v, z] : v;
  return { ...v, k: v.k.map((key) => ({ ...key, s: key.s.length === 2 ? [...key.s, z] : key.s })) };
};

/** A shape layer; `position` etc. take plain values or `keys(...)`. */
export function layer(nm, shapes, { position = [0, 0], scale = [100, 100], rotation = 0, opacity = 100 } = {}) {
  return {
    ddd: 0,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: value(opacity),
      r: value(rotation),
      p: value(spatial(position, 0)),
      a: fixed([0, 0, 0]),
      s: value(spatial(scale, 100)),
    },
    ao: 0,
    shapes,
    st: 0,
    bm: 0,
  };
}

/** The whole file: layers listed top first, each living for the whole animation. */
export function composition(nm, { width, height, durationMs }, layers) {
  const op = frames(durationMs);
  return {
    v: '5.7.4',
    fr: FPS,
    ip: 0,
    op,
    w: width,
    h: height,
    nm,
    ddd: 0,
    assets: [],
    layers: layers.map((item, index) => ({ ...item, ind: index + 1, ip: 0, op })),
    markers: [],
  };
}
