// Tiny helpers to write Lottie (bodymovin 5.x) JSON by hand.
// Lists given to `layer`, `group` and `animation` go from the back to the front;
// they are reversed here because Lottie lists the front-most item first.

const round = (n) => Math.round(n * 1000) / 1000;
const arr = (v) => (Array.isArray(v) ? v.map(round) : [round(v)]);

/** '#RRGGBB' -> [r, g, b, 1] in 0..1. */
export function rgb(hex) {
  const n = Number.parseInt(hex.slice(1), 16);
  return [round(((n >> 16) & 255) / 255), round(((n >> 8) & 255) / 255), round((n & 255) / 255), 1];
}

export const still = (v) => {
  if (Array.isArray(v)) return { a: 0, k: v.map(round) };
  if (typeof v === 'number') return { a: 0, k: round(v) };
  return { a: 0, k: v }; // path data and other objects
};

const EASE = {
  inOut: { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } },
  out: { o: { x: [0.2], y: [0] }, i: { x: [0.3], y: [1] } },
  in: { o: { x: [0.6], y: [0] }, i: { x: [0.9], y: [1] } },
  linear: { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } },
};

/**
 * Animated property from [time, value, easing?] triples; the easing leads to the next key.
 * Easing 'hold' keeps the value until the next key.
 */
export function keys(list, ease = 'inOut') {
  return {
    a: 1,
    k: list.map(([t, v, e], idx) => {
      const key = { t: round(t), s: arr(v) };
      if (idx === list.length - 1) return key;
      const kind = e ?? ease;
      if (kind === 'hold') return { ...key, h: 1 };
      return { ...key, ...EASE[kind] };
    }),
  };
}

const prop = (v) => (v && typeof v === 'object' && 'a' in v ? v : still(v));

export const ellipse = (w, h, x = 0, y = 0) => ({ ty: 'el', d: 1, p: prop([x, y]), s: prop([w, h]) });
export const rect = (w, h, r = 0, x = 0, y = 0) => ({ ty: 'rc', d: 1, p: prop([x, y]), s: prop([w, h]), r: prop(r) });

/** A path from points and optional cubic tangents: [[x, y, inX, inY, outX, outY], ...]. */
export function path(points, closed = true) {
  return {
    ty: 'sh',
    ks: still({
      c: closed,
      v: points.map((p) => [round(p[0]), round(p[1])]),
      i: points.map((p) => [round(p[2] ?? 0), round(p[3] ?? 0)]),
      o: points.map((p) => [round(p[4] ?? 0), round(p[5] ?? 0)]),
    }),
  };
}

/**
 * A path from SVG-like cubic segments: start point then [c1, c2, end] triples.
 * When `closed`, the last end point must be the start point.
 */
export function cubic(start, segments, closed = true) {
  const v = [start];
  const inT = [[0, 0]];
  const outT = [];
  for (const [c1, c2, end] of segments) {
    const from = v[v.length - 1];
    outT.push([c1[0] - from[0], c1[1] - from[1]]);
    v.push(end);
    inT.push([c2[0] - end[0], c2[1] - end[1]]);
  }
  if (closed) {
    v.pop();
    inT[0] = inT.pop();
  } else {
    outT.push([0, 0]);
  }
  return {
    ty: 'sh',
    ks: still({ c: closed, v: v.map(arr), i: inT.map(arr), o: outT.map(arr) }),
  };
}

export const fill = (hex, opacity = 100) => ({ ty: 'fl', c: prop(rgb(hex)), o: prop(opacity), r: 1, bm: 0 });
export const stroke = (hex, width, opacity = 100) => ({
  ty: 'st', c: prop(rgb(hex)), o: prop(opacity), w: prop(width), lc: 2, lj: 2, ml: 4, bm: 0,
});
/** Trim paths: start/end in percent (numbers or `keys`). */
export const trim = (start, end) => ({ ty: 'tm', s: prop(start), e: prop(end), o: still(0), m: 1 });

function shapeTransform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  return { ty: 'tr', p: prop(p), a: prop(a), s: prop(s), r: prop(r), o: prop(o), sk: still(0), sa: still(0) };
}

/**
 * A shape group. Either primitives in Lottie's own order (paths, then the fills,
 * strokes and trims that paint them; an item is painted over by the ones before it),
 * or only sub-groups, listed back to front.
 */
export function group(name, items, transform) {
  const subGroups = items.filter((it) => it.ty === 'gr');
  if (subGroups.length && subGroups.length !== items.length) {
    throw new Error(`group ${name}: mix of sub-groups and primitives`);
  }
  const it = subGroups.length ? [...items].reverse() : [...items];
  return { ty: 'gr', nm: name, it: [...it, shapeTransform(transform)] };
}

let layerIndex = 0;

/** A shape layer. Transform values: p (position), a (anchor), s (scale %), r (deg), o (opacity %). */
export function layer(name, groups, { p = [256, 256], a = [0, 0], s = [100, 100], r = 0, o = 100, ip = 0, op = 9999 } = {}) {
  const three = (v) => (v && typeof v === 'object' && 'a' in v ? v : still([...v, 0].slice(0, 3)));
  return {
    ddd: 0,
    ind: ++layerIndex,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o: prop(o), r: prop(r), p: three(p), a: three(a), s: three(s) },
    ao: 0,
    shapes: [...groups].reverse(),
    ip,
    op,
    st: 0,
    bm: 0,
  };
}

/** Whole animation; layers back to front. Layer ip/op are clamped to the animation. */
export function animation(name, { w = 512, h = 512, fr = 60, op }, layers) {
  layerIndex = 0;
  return {
    v: '5.7.4',
    fr,
    ip: 0,
    op,
    w,
    h,
    nm: name,
    ddd: 0,
    assets: [],
    layers: [...layers].reverse().map((l) => ({ ...l, op: Math.min(l.op, op) })),
    markers: [],
  };
}

/**
 * A looping linear ramp from `from` to `to` over `period` frames, started `phase`
 * frames ahead (for staggered copies of the same motion).
 */
export function phasedRamp(from, to, period, phase) {
  const lerp = (t) => (Array.isArray(from) ? from.map((f, i) => f + (to[i] - f) * t) : from + (to - from) * t);
  const f = phase / period;
  if (phase === 0) return keys([[0, from, 'linear'], [period, to]]);
  return keys([
    [0, lerp(f), 'linear'],
    [period - phase, to, 'hold'],
    [period - phase + 0.01, from, 'linear'],
    [period, lerp(f)],
  ]);
}
