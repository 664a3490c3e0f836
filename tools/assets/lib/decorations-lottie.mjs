// The Lottie decorations of the themes (public/assets/decorations/*.json), drawn from
// plain shapes. Few layers and few keys each: they play over the shell all the time.
import { animation, cubic, ellipse, fill, group, keys, layer, path, phasedRamp, rect, stroke } from './lottie-build.mjs';
import { seeded } from './raster.mjs';

const C = 256;
const line = (a, b) => [a, b, b];

/** A looping back-and-forth between two values over `op` frames, starting at the first. */
const swing = (a, b, op) => keys([[0, a], [op / 2, b], [op, a]]);

function star(R, r = R * 0.45, n = 5) {
  const pts = [];
  for (let k = 0; k < n * 2; k++) {
    const a = -Math.PI / 2 + (k * Math.PI) / n;
    const rr = k % 2 ? r : R;
    pts.push([Math.cos(a) * rr, Math.sin(a) * rr]);
  }
  return path(pts);
}

// ---------------------------------------------------------------- Noël: snow over the whole screen
// Few moving parts: each layer carries a handful of flakes down by one screen height per loop,
// with a copy of each flake one screen higher, so the loop closes without a jump.
function noelNeige() {
  const w = 360;
  const h = 780;
  const op = 300;
  const rnd = seeded(3);
  const layers = Array.from({ length: 10 }, (_, i) => {
    const flakes = [];
    for (let k = 0; k < 5; k++) {
      const x = 8 + rnd() * (w - 16);
      const y = rnd() * h;
      const size = 10 + rnd() * 12;
      flakes.push(ellipse(size, size, x, y), ellipse(size, size, x, y - h));
    }
    const sway = 8 + rnd() * 10;
    return layer(`neige ${i}`, [group('flocons', [...flakes, stroke('#64b5f6', 1.5), fill('#e3f2fd', 95)])], {
      p: keys([[0, [0, 0], 'linear'], [op / 2, [sway, h / 2], 'linear'], [op, [0, h]]]),
      a: [0, 0],
    });
  });
  return animation('noel_neige', { w, h, fr: 30, op }, layers);
}

// ---------------------------------------------------------------- Eté: a sun turning its rays
function eteSoleil() {
  const op = 180;
  const rays = Array.from({ length: 12 }, (_, k) =>
    group(`rayon ${k}`, [rect(26, 80, 13, 0, -150), fill(k % 2 ? '#ffb300' : '#ffd54f')], { r: k * 30 }),
  );
  return animation('ete_soleil', { fr: 30, op }, [
    layer('rayons', rays, { p: [C, C], r: keys([[0, 0, 'linear'], [op, 90]]) }),
    layer('halo', [group('halo', [ellipse(250, 250), fill('#fff59d', 60)])], { p: [C, C], s: swing([100, 100], [112, 112], op / 3) }),
    layer('disque', [
      group('disque', [ellipse(200, 200), fill('#ffca28')]),
      group('reflet', [ellipse(70, 40), fill('#ffffff', 45)], { p: [-40, -50], r: -30 }),
      group('joues', [ellipse(30, 18, -55, 30), ellipse(30, 18, 55, 30), fill('#ff8a65', 70)]),
      group('yeux', [ellipse(18, 24, -35, -10), ellipse(18, 24, 35, -10), fill('#5d4037')]),
      group('sourire', [cubic([-40, 25], [[[-20, 55], [20, 55], [40, 25]]], false), stroke('#5d4037', 8)]),
    ], { p: [C, C] }),
  ]);
}

// ---------------------------------------------------------------- Eté: an island, a palm tree, waves
function eteIle() {
  const op = 120;
  const frond = (r) =>
    group(`palme ${r}`, [cubic([0, 0], [[[40, -40], [110, -30], [150, 10]], [[100, -10], [50, -5], [0, 0]]]), fill('#43a047')], { r });
  return animation('ete_ile', { fr: 30, op }, [
    layer('mer', [group('mer', [rect(512, 120, 0, 0, 0), fill('#4fc3f7', 55)])], { p: [C, 470] }),
    layer('sable', [group('sable', [ellipse(330, 110), fill('#ffe082')])], { p: [C, 430] }),
    layer('tronc', [
      group('tronc', [cubic([-12, 0], [line([-12, 0], [-30, -200]), line([-30, -200], [-10, -200]), line([-10, -200], [12, 0]), line([12, 0], [-12, 0])]), fill('#8d6e63')]),
    ], { p: [C + 10, 420] }),
    layer('palmes', [frond(0), frond(60), frond(130), frond(190), frond(250), group('noix', [ellipse(26, 26, -10, 14), ellipse(26, 26, 14, 10), fill('#6d4c41')])], {
      p: [C - 12, 222],
      r: swing(-6, 6, op),
    }),
    layer('vague a', [group('vague', [cubic([-260, 0], [[[-200, -24], [-150, -24], [-100, 0]], [[-50, -24], [0, -24], [50, 0]], [[100, -24], [150, -24], [200, 0]], [[250, -24], [300, -24], [350, 0]]], false), stroke('#e1f5fe', 8)])], {
      p: keys([[0, [C, 468], 'linear'], [op, [C - 150, 468]]]),
    }),
    layer('vague b', [group('vague', [cubic([-300, 0], [[[-250, -20], [-200, -20], [-150, 0]], [[-100, -20], [-50, -20], [0, 0]], [[50, -20], [100, -20], [150, 0]], [[200, -20], [250, -20], [300, 0]]], false), stroke('#b3e5fc', 6)])], {
      p: keys([[0, [C - 150, 500], 'linear'], [op, [C, 500]]]),
    }),
  ]);
}

// ---------------------------------------------------------------- Nature: a flower swaying, a bee
function natureFleur() {
  const op = 150;
  const petals = Array.from({ length: 6 }, (_, k) =>
    group(`petale ${k}`, [ellipse(60, 100, 0, -55), fill(k % 2 ? '#f06292' : '#f48fb1')], { r: k * 60 }),
  );
  return animation('nature_fleur', { fr: 30, op }, [
    layer('tige', [
      group('tige', [cubic([0, 0], [[[-20, -80], [20, -160], [0, -230]]], false), stroke('#388e3c', 12)]),
      group('feuille', [cubic([0, -90], [[[50, -140], [100, -120], [110, -100]], [[70, -80], [40, -80], [0, -90]]]), fill('#66bb6a')]),
      group('feuille 2', [cubic([0, -130], [[[-50, -170], [-90, -160], [-100, -140]], [[-60, -120], [-30, -120], [0, -130]]]), fill('#4caf50')]),
      group('fleur', [...petals, group('coeur', [ellipse(60, 60), fill('#ffca28')])], { p: [0, -240] }),
    ], { p: [C, 500], r: swing(-5, 5, op) }),
    layer('abeille', [
      group('ailes', [ellipse(26, 34, -8, -18), ellipse(26, 34, 10, -18), fill('#e3f2fd', 85)]),
      group('corps', [ellipse(46, 32), fill('#ffca28')]),
      group('rayures', [rect(6, 30, 2, -6, 0), rect(6, 30, 2, 8, 0), fill('#3e2723')]),
    ], {
      p: keys([[0, [120, 160]], [op / 4, [220, 110]], [op / 2, [400, 170]], [(3 * op) / 4, [300, 230]], [op, [120, 160]]]),
    }),
  ]);
}

// ---------------------------------------------------------------- Nature: a vine along the top
function natureFeuilles() {
  const w = 780;
  const h = 140;
  const op = 150;
  const leaves = Array.from({ length: 12 }, (_, i) => {
    const x = 30 + i * 65;
    const y = 30 + (i % 2 ? 10 : 0);
    const r0 = i % 2 ? 150 : 30;
    return layer(`feuille ${i}`, [
      group('feuille', [cubic([0, 0], [[[20, -18], [50, -14], [64, 0]], [[50, 14], [20, 18], [0, 0]]]), fill(i % 3 ? '#66bb6a' : '#43a047')]),
      group('nervure', [cubic([0, 0], [line([0, 0], [56, 0])], false), stroke('#2e7d32', 2)]),
    ], {
      p: [x, y],
      r: phasedSwing(r0, i % 2 ? -14 : 14, op, (i * 13) % op),
    });
  });
  return animation('nature_feuilles', { w, h, fr: 30, op }, [
    layer('liane', [group('liane', [cubic([0, 20], [[[200, 60], [400, 0], [600, 50]], [[680, 70], [740, 30], [780, 40]]], false), stroke('#558b2f', 6)])], { p: [0, 0] }),
    ...leaves,
  ]);
}

/**
 * From `base` to `base + amount` and back, shifted by `phase` frames, looping on `op`
 * (eight linear steps of a cosine). `shape` turns the number into the property's value.
 */
function phasedSwing(base, amount, op, phase, shape = (v) => v) {
  const at = (t) => base + amount * (0.5 - 0.5 * Math.cos((2 * Math.PI * (t + phase)) / op));
  const steps = 8;
  return keys(Array.from({ length: steps + 1 }, (_, k) => [(k * op) / steps, shape(at((k * op) / steps))]), 'linear');
}

// ---------------------------------------------------------------- Caca: a swirl bouncing, flies around
function caca() {
  const op = 90;
  const fly = (name, phase) =>
    layer(name, [
      group('ailes', [ellipse(18, 12, -6, -8), ellipse(18, 12, 6, -8), fill('#eceff1', 85)]),
      group('mouche', [ellipse(16, 14), fill('#263238')]),
    ], {
      p: keys(
        Array.from({ length: 5 }, (_, k) => {
          const a = ((k / 4) * 2 + phase) * Math.PI;
          return [(k * op) / 4, [C + Math.cos(a) * 150, 170 + Math.sin(a) * 60]];
        }),
        'linear',
      ),
    });
  return animation('caca', { fr: 30, op }, [
    layer('ombre', [group('ombre', [ellipse(260, 40), fill('#000000', 18)])], { p: [C, 470], s: keys([[0, [100, 100]], [op / 2, [80, 100]], [op, [100, 100]]]) }),
    layer('tas', [
      group('bas', [ellipse(260, 100, 0, -50), fill('#795548')]),
      group('milieu', [ellipse(200, 90, 0, -120), fill('#8d6e63')]),
      group('haut', [ellipse(130, 80, 0, -185), fill('#795548')]),
      group('pointe', [cubic([-30, -215], [[[-10, -250], [10, -270], [20, -290]], [[30, -250], [40, -230], [30, -215]]]), fill('#8d6e63')]),
      group('yeux', [ellipse(40, 48, -40, -125), ellipse(40, 48, 40, -125), fill('#ffffff')]),
      group('pupilles', [ellipse(18, 22, -36, -120), ellipse(18, 22, 44, -120), fill('#263238')]),
      group('sourire', [cubic([-45, -80], [[[-20, -55], [20, -55], [45, -80]]], false), stroke('#3e2723', 8)]),
    ], {
      a: [0, 0],
      p: [C, 470],
      s: keys([[0, [108, 92]], [op / 4, [96, 106]], [op / 2, [108, 92]], [(3 * op) / 4, [96, 106]], [op, [108, 92]]]),
    }),
    layer('odeur', [
      group('vapeur', [cubic([-60, -300], [[[-80, -330], [-40, -350], [-60, -380]]], false), cubic([60, -300], [[[40, -330], [80, -350], [60, -380]]], false), stroke('#a1887f', 6)]),
    ], { p: [C, 470], o: swing(20, 90, op) }),
    fly('mouche a', 0),
    fly('mouche b', 1),
  ]);
}

// ---------------------------------------------------------------- Space: a ringed planet among stars
function espacePlanete() {
  const op = 180;
  const stars = [[80, 90, 0], [430, 70, 45], [450, 400, 90], [70, 420, 135], [250, 40, 60]].map(([x, y, ph], i) =>
    layer(`etoile ${i}`, [group('etoile', [star(20), fill('#fff59d')])], {
      p: [x, y],
      s: phasedSwing(40, 60, op / 2, ph % (op / 2), (v) => [v, v]),
    }),
  );
  return animation('espace_planete', { fr: 30, op }, [
    ...stars,
    layer('anneau arriere', [group('anneau', [ellipse(380, 110), stroke('#ffcc80', 18)])], { p: [C, C], r: swing(-22, -12, op) }),
    layer('planete', [
      group('planete', [ellipse(220, 220), fill('#7e57c2')]),
      group('bande', [ellipse(200, 50, 0, 30), fill('#9575cd')]),
      group('ombre', [ellipse(180, 200, 30, 10), fill('#5e35b1', 60)]),
      group('reflet', [ellipse(60, 40, -50, -60), fill('#ffffff', 35)]),
    ], { p: [C, C], r: keys([[0, 0, 'linear'], [op, 360]]) }),
    layer('anneau avant', [
      group('anneau', [cubic([-190, 0], [[[-190, 40], [190, 40], [190, 0]]], false), stroke('#ffb74d', 18)]),
    ], { p: [C, C], r: swing(-22, -12, op) }),
  ]);
}

// ---------------------------------------------------------------- Space: a rocket hovering, its flame flickering
function espaceVaisseau() {
  const op = 60;
  const streak = (i, y, phase) =>
    layer(`trainee ${i}`, [group('trainee', [rect(70, 5, 2), fill('#e3f2fd', 80)])], {
      p: phasedRamp([560, y], [-60, y], op, phase),
    });
  return animation('espace_vaisseau', { fr: 30, op }, [
    streak(0, 100, 0),
    streak(1, 380, 20),
    streak(2, 220, 40),
    layer('fusee', [
      group('flamme', [cubic([-30, 110], [[[-20, 170], [20, 170], [30, 110]], line([30, 110], [-30, 110])]), fill('#ff7043')], {
        s: keys([[0, [100, 100]], [7, [80, 130]], [15, [100, 90]], [22, [85, 125]], [30, [100, 100]], [45, [90, 120]], [op, [100, 100]]]),
        p: [0, 110],
        a: [0, 110],
      }),
      group('flamme claire', [cubic([-14, 110], [[[-10, 140], [10, 140], [14, 110]], line([14, 110], [-14, 110])]), fill('#ffee58')]),
      group('ailerons', [path([[-40, 40], [-80, 110], [-40, 100]]), path([[40, 40], [80, 110], [40, 100]]), fill('#e53935')]),
      group('corps', [cubic([0, -150], [[[60, -90], [50, 40], [40, 110]], line([40, 110], [-40, 110]), [[-50, 40], [-60, -90], [0, -150]]]), fill('#eceff1')]),
      group('hublot', [ellipse(50, 50, 0, -30), fill('#29b6f6'), stroke('#546e7a', 8)]),
      group('nez', [cubic([-30, -115], [[[-15, -140], [15, -140], [30, -115]], line([30, -115], [-30, -115])]), fill('#e53935')]),
    ], { p: keys([[0, [C, 230]], [op / 2, [C, 256]], [op, [C, 230]]]), r: -35 }),
  ]);
}

// ---------------------------------------------------------------- Barcelone: ball and pennant in the club's colours
function footBarcelone() {
  const op = 60;
  const stripes = ['#A50044', '#004D98', '#A50044', '#004D98', '#A50044'];
  const pennant = [
    group('hampe', [rect(10, 260, 5, -5, 90), fill('#8d6e63')]),
    group('bout', [ellipse(18, 18, -5, -42), fill('#EDBB00')]),
    ...stripes.map((c, i) =>
      group(`bande ${i}`, [path([[0, -30 + i * 24], [230 - i * 0, 40], [0, -6 + i * 24]]), fill(c)]),
    ),
    group('bord', [path([[0, -30], [230, 40], [0, 90]]), stroke('#EDBB00', 5)]),
  ];
  const pentagons = [[0, 0], [0, -40], [38, -12], [24, 32], [-24, 32], [-38, -12]];
  return animation('foot_barcelone', { fr: 30, op }, [
    layer('fanion', pennant, { p: [110, 130], a: [0, 0], s: keys([[0, [100, 100]], [op / 2, [88, 104]], [op, [100, 100]]]), r: swing(-4, 4, op) }),
    layer('ombre', [group('ombre', [ellipse(120, 22), fill('#000000', 25)])], { p: [360, 470], s: keys([[0, [60, 60], 'in'], [op / 2, [110, 110], 'out'], [op, [60, 60]]]) }),
    layer('ballon', [
      group('ballon', [ellipse(130, 130), fill('#ffffff'), stroke('#263238', 5)]),
      group('taches', pentagons.map(([x, y], i) => group(`tache ${i}`, [star(18, 15, 5), fill('#263238')], { p: [x, y] }))),
    ], {
      p: keys([[0, [360, 250], 'in'], [op / 2, [360, 405], 'out'], [op, [360, 250]]]),
      r: keys([[0, 0, 'linear'], [op, 360]]),
    }),
  ]);
}

/**
 * The same animation played at `fr` frames per second, over the same duration: every frame
 * number (keys, layer in and out points) is scaled. The player draws one picture per frame
 * of the file, so fewer frames cost less over the shell, and 24 still reads as smooth.
 */
function atFrameRate(build, fr) {
  return () => {
    const json = build();
    const k = fr / json.fr;
    const scale = (n) => Math.round(n * k * 1000) / 1000;
    const walk = (node) => {
      if (Array.isArray(node)) node.forEach(walk);
      else if (node && typeof node === 'object') {
        if (node.a === 1 && Array.isArray(node.k)) for (const key of node.k) key.t = scale(key.t);
        Object.values(node).forEach(walk);
      }
    };
    walk(json.layers);
    for (const l of json.layers) {
      l.ip = scale(l.ip);
      l.op = Math.min(scale(l.op), scale(json.op));
      l.st = scale(l.st);
    }
    json.op = scale(json.op);
    json.fr = fr;
    return json;
  };
}

const DECORATION_FPS = 24;

export const lottieDecorations = Object.fromEntries(
  Object.entries({
    'noel_neige.json': noelNeige,
    'ete_soleil.json': eteSoleil,
    'ete_ile.json': eteIle,
    'nature_fleur.json': natureFleur,
    'nature_feuilles.json': natureFeuilles,
    'caca.json': caca,
    'espace_planete.json': espacePlanete,
    'espace_vaisseau.json': espaceVaisseau,
    'foot_barcelone.json': footBarcelone,
  }).map(([name, build]) => [name, atFrameRate(build, DECORATION_FPS)]),
);
