// The Lottie animations written under public/assets/lottie/, drawn from plain shapes.
// Canvas 512x512 at 60 fps; shapes are drawn around (0, 0) and layers placed at the centre.
import {
  animation, cubic, ellipse, fill, group, keys, layer, path, phasedRamp, rect, stroke, trim,
} from './lottie-build.mjs';
import { mic } from './lottie-rap.mjs';

const C = 256;

/** Five-pointed star polygon. */
function star5(R, r = R * 0.45) {
  const pts = [];
  for (let k = 0; k < 10; k++) {
    const a = -Math.PI / 2 + (k * Math.PI) / 5;
    const rr = k % 2 ? r : R;
    pts.push([Math.cos(a) * rr, Math.sin(a) * rr]);
  }
  return path(pts);
}

/** Four-pointed sparkle with concave sides. */
function sparkle(R) {
  const q = R * 0.28;
  return cubic([0, -R], [
    [[0, -q], [q, 0], [R, 0]],
    [[q, 0], [0, q], [0, R]],
    [[0, q], [-q, 0], [-R, 0]],
    [[-q, 0], [0, -q], [0, -R]],
  ]);
}

/** Heart about 220 wide, 195 high, centred near (0, 0). */
function heartPath() {
  return cubic([0, -45], [
    [[0, -80], [-30, -100], [-55, -100]],
    [[-90, -100], [-110, -70], [-110, -40]],
    [[-110, 10], [-50, 50], [0, 95]],
    [[50, 50], [110, 10], [110, -40]],
    [[110, -70], [90, -100], [55, -100]],
    [[30, -100], [0, -80], [0, -45]],
  ]);
}

// A straight segment written as a cubic one.
const line = (a, b) => [a, b, b];

function coinGroups(prefix = 'coin') {
  return [
    group(`${prefix} rim`, [ellipse(300, 300), fill('#D98A00')]),
    group(`${prefix} face`, [ellipse(262, 262, 0, -4), fill('#FFC928')]),
    group(`${prefix} ring`, [ellipse(216, 216, 0, -4), stroke('#F0A800', 10)]),
    group(`${prefix} star`, [star5(78), fill('#F5A300')], { p: [0, -2] }),
    group(`${prefix} star light`, [star5(70), fill('#FFE07A')], { p: [-3, -8] }),
    group(`${prefix} shine`, [rect(22, 110, 11), fill('#FFFFFF', 35)], { p: [-58, -46], r: 28 }),
  ];
}

// ---------------------------------------------------------------- coin: spinning on itself
function coin() {
  const spin = keys([
    [0, [100, 100], 'in'], [15, [2, 100], 'out'], [30, [-100, 100], 'in'], [45, [-2, 100], 'out'], [60, [100, 100]],
  ]);
  const shadowScale = keys([[0, [100, 100]], [15, [55, 100]], [30, [100, 100]], [45, [55, 100]], [60, [100, 100]]]);
  return animation('coin', { op: 60 }, [
    layer('shadow', [group('shadow', [ellipse(220, 34), fill('#000000', 22)])], { p: [C, 440], s: shadowScale }),
    layer('coin', coinGroups(), { p: [C, 236], s: spin }),
  ]);
}

// ---------------------------------------------------------------- coin2: hop and spin, then a sparkle
function coin2() {
  const spin = keys([
    [0, [100, 100], 'in'], [10, [2, 100], 'out'], [20, [-100, 100], 'in'], [30, [-2, 100], 'out'], [40, [100, 100], 'hold'], [72, [100, 100]],
  ]);
  const hop = keys([[0, [C, 300], 'out'], [20, [C, 190], 'in'], [40, [C, 300], 'hold'], [72, [C, 300]]]);
  const shadowScale = keys([[0, [100, 100]], [20, [60, 60]], [40, [100, 100], 'hold'], [72, [100, 100]]]);
  const twinkle = (t0) => keys([[0, [0, 0], 'hold'], [t0, [0, 0], 'out'], [t0 + 8, [110, 110], 'in'], [t0 + 18, [0, 0]]]);
  return animation('coin2', { op: 72 }, [
    layer('shadow', [group('shadow', [ellipse(200, 30), fill('#000000', 22)])], { p: [C, 468], s: shadowScale }),
    layer('coin', coinGroups(), { p: hop, s: spin }),
    layer('sparkle a', [group('sparkle', [sparkle(34), fill('#FFF3B0')])], { p: [C + 120, 170], s: twinkle(38) }),
    layer('sparkle b', [group('sparkle', [sparkle(24), fill('#FFFFFF')])], { p: [C - 130, 230], s: twinkle(44) }),
  ]);
}

// ---------------------------------------------------------------- heart2: pop then fade (600 ms)
function heart2() {
  const op = 36;
  const dots = [];
  const colours = ['#FF4D6D', '#FFB3C1', '#FF8FA3'];
  for (let k = 0; k < 8; k++) {
    const a = (k / 8) * Math.PI * 2 + Math.PI / 8;
    const from = [Math.cos(a) * 90, Math.sin(a) * 90];
    const to = [Math.cos(a) * 215, Math.sin(a) * 215];
    dots.push(group(`dot ${k}`, [ellipse(26, 26), fill(colours[k % 3])], {
      p: keys([[0, from, 'hold'], [4, from, 'out'], [28, to]]),
      s: keys([[0, [0, 0], 'hold'], [4, [100, 100], 'in'], [30, [0, 0]]]),
    }));
  }
  return animation('heart2', { op }, [
    layer('ring', [group('ring', [ellipse(200, 200), stroke('#FF4D6D', keys([[0, 26, 'out'], [24, 2]]))])], {
      s: keys([[0, [40, 40], 'out'], [24, [210, 210]]]),
      o: keys([[0, 90, 'linear'], [24, 0]]),
    }),
    layer('dots', dots, {}),
    layer('heart', [
      group('heart', [heartPath(), fill('#FF3B5C')]),
      group('shade', [ellipse(80, 40), fill('#D81B45', 45)], { p: [40, 50], r: -40 }),
      group('light', [ellipse(50, 30), fill('#FFFFFF', 55)], { p: [-55, -62], r: -35 }),
    ], {
      s: keys([[0, [0, 0], 'out'], [10, [125, 125]], [16, [95, 95]], [22, [108, 108], 'linear'], [op, [130, 130]]]),
      o: keys([[0, 100, 'hold'], [20, 100, 'in'], [op, 0]]),
    }),
  ]);
}

// ---------------------------------------------------------------- lock: padlock wiggling
function lock() {
  const shackle = cubic([-72, 10], [
    line([-72, 10], [-72, -60]),
    [[-72, -100], [-40, -132], [0, -132]],
    [[40, -132], [72, -100], [72, -60]],
    line([72, -60], [72, 10]),
  ], false);
  const wiggle = keys([
    [0, 0, 'hold'], [20, 0], [28, -14], [36, 12], [44, -9], [52, 6], [60, -3], [68, 0, 'hold'], [120, 0],
  ]);
  return animation('lock', { op: 120 }, [
    layer('lock', [
      group('shackle', [shackle, stroke('#D7DEE6', 10, 80), stroke('#8E9AA8', 36)]),
      group('body', [rect(250, 200, 40, 0, 70), fill('#FFA000')]),
      group('body light', [rect(220, 46, 23, 0, 0), fill('#FFD166', 80)]),
      group('body shade', [rect(250, 40, 20, 0, 150), fill('#E07B00', 70)]),
      group('keyhole', [ellipse(46, 46, 0, 52), rect(20, 56, 10, 0, 86), fill('#6B3E00')]),
    ], { a: [0, -132], p: [C, C - 132 + 30], r: wiggle }),
  ]);
}

// ---------------------------------------------------------------- store: shopping bag bouncing
function store() {
  const handle = cubic([-62, -50], [
    [[-62, -104], [-34, -140], [0, -140]],
    [[34, -140], [62, -104], [62, -50]],
  ], false);
  const y0 = 406;
  const pos = keys([[0, [C, y0], 'hold'], [8, [C, y0], 'out'], [28, [C, y0 - 110], 'in'], [48, [C, y0], 'hold'], [60, [C, y0]]]);
  const squash = keys([[0, [114, 86]], [8, [96, 104]], [28, [100, 100], 'in'], [48, [98, 102]], [54, [114, 86], 'hold'], [60, [114, 86]]]);
  const shadow = keys([[0, [100, 100], 'hold'], [8, [100, 100], 'out'], [28, [65, 65], 'in'], [48, [100, 100], 'hold'], [60, [100, 100]]]);
  return animation('store', { op: 60 }, [
    layer('shadow', [group('shadow', [ellipse(250, 34), fill('#000000', 20)])], { p: [C, y0 + 4], s: shadow }),
    layer('bag', [
      group('handle', [handle, stroke('#B34D00', 18)]),
      group('bag', [rect(270, 210, 26, 0, 45), fill('#FF7F11')]),
      group('fold', [rect(270, 44, 14, 0, -40), fill('#E86A00')]),
      group('light', [rect(28, 140, 14, -96, 60), fill('#FFFFFF', 25)]),
      group('star', [star5(46), fill('#FFFFFF', 92)], { p: [0, 70] }),
    ], { a: [0, 150], p: pos, s: squash }),
  ]);
}

// ---------------------------------------------------------------- cat: cat face bobbing and blinking
function cat() {
  const ear = (side) => [
    group('ear', [path([[side * 150, -30], [side * 118, -178], [side * 30, -118]]), fill('#E8923A')]),
    group('ear inside', [path([[side * 128, -60], [side * 114, -146], [side * 60, -112]]), fill('#FFB3C1')]),
  ];
  const blink = keys([[0, [100, 100], 'hold'], [70, [100, 100]], [74, [100, 8]], [78, [100, 100], 'hold'], [120, [100, 100]]]);
  const eye = (side) => group(`eye ${side}`, [
    group('pupil', [ellipse(46, 62), fill('#3A2A20')]),
    group('glint', [ellipse(16, 16, -8 * side, -14), fill('#FFFFFF')]),
  ], { p: [side * 72, 0], s: blink });
  const mouth = cubic([-36, 84], [
    [[-26, 100], [-4, 100], [0, 78]],
    [[4, 100], [26, 100], [36, 84]],
  ], false);
  const whiskers = [];
  for (const side of [-1, 1]) {
    for (const [y1, y2] of [[68, 52], [84, 88], [100, 124]]) {
      whiskers.push(path([[side * 92, y1], [side * 186, y2]], false));
    }
  }
  return animation('cat', { op: 120 }, [
    layer('cat', [
      ...ear(-1),
      ...ear(1),
      group('head', [ellipse(350, 296, 0, 20), fill('#F7B050')]),
      group('stripes', [rect(16, 52, 8, -34, -100), rect(16, 66, 8, 0, -104), rect(16, 52, 8, 34, -100), fill('#D98324')]),
      group('muzzle', [ellipse(170, 110, 0, 84), fill('#FFE3C2')]),
      eye(-1),
      eye(1),
      group('nose', [cubic([-20, 54], [line([-20, 54], [20, 54]), [[20, 60], [6, 72], [0, 72]], [[-6, 72], [-20, 60], [-20, 54]]]), fill('#FF7A8A')]),
      group('mouth', [mouth, stroke('#3A2A20', 7)]),
      group('whiskers', [...whiskers, stroke('#7A563C', 5)]),
    ], {
      p: keys([[0, [C, 270]], [60, [C, 246]], [120, [C, 270]]]),
      r: keys([[0, 0], [30, -4], [60, 0], [90, 4], [120, 0]]),
    }),
  ]);
}

// ---------------------------------------------------------------- success: green check mark
function success() {
  return animation('success', { op: 60 }, [
    layer('burst', [group('burst', [ellipse(300, 300), stroke('#7ED957', keys([[6, 22, 'out'], [32, 2]]))])], {
      s: keys([[0, [80, 80], 'hold'], [6, [80, 80], 'out'], [32, [150, 150]]]),
      o: keys([[0, 0, 'hold'], [6, 90, 'linear'], [32, 0]]),
    }),
    layer('badge', [
      group('disc', [ellipse(300, 300), fill('#2DBE60')], {
        s: keys([[0, [0, 0], 'out'], [12, [112, 112]], [18, [96, 96]], [24, [100, 100]]]),
      }),
      group('disc light', [ellipse(220, 110, 0, -70), fill('#FFFFFF', 14)], {
        s: keys([[0, [0, 0], 'out'], [12, [112, 112]], [18, [96, 96]], [24, [100, 100]]]),
      }),
      group('check', [
        path([[-72, 4], [-22, 54], [78, -56]], false),
        trim(0, keys([[0, 0, 'hold'], [14, 0, 'out'], [34, 100]])),
        stroke('#FFFFFF', 34),
      ]),
    ], {}),
  ]);
}

// ---------------------------------------------------------------- fail: red cross pop and shake
function fail() {
  const pop = keys([[0, [0, 0], 'out'], [12, [112, 112]], [18, [96, 96]], [24, [100, 100]]]);
  return animation('fail', { op: 60 }, [
    layer('badge', [
      group('disc', [ellipse(300, 300), fill('#E53935')], { s: pop }),
      group('disc light', [ellipse(220, 110, 0, -70), fill('#FFFFFF', 14)], { s: pop }),
      group('cross', [
        path([[-58, -58], [58, 58]], false),
        path([[58, -58], [-58, 58]], false),
        stroke('#FFFFFF', 34),
      ], { s: keys([[0, [0, 0], 'hold'], [10, [0, 0], 'out'], [20, [120, 120]], [26, [100, 100]]]) }),
    ], {
      p: keys([[0, [C, C], 'hold'], [26, [C, C]], [30, [C - 16, C]], [34, [C + 16, C]], [38, [C - 10, C]], [42, [C + 6, C]], [46, [C, C]]]),
    }),
  ]);
}

// ---------------------------------------------------------------- recording3: pulsing red microphone
function recording3() {
  const period = 60;
  const rings = [0, 20, 40].map((phase) =>
    layer(`ring ${phase}`, [group('ring', [ellipse(200, 200), fill('#FF3B30')])], {
      s: phasedRamp([100, 100], [245, 245], period, phase),
      o: phasedRamp(45, 0, period, phase),
    }));
  const holder = cubic([-46, -16], [
    [[-46, 20], [-26, 44], [0, 44]],
    [[26, 44], [46, 20], [46, -16]],
  ], false);
  return animation('recording3', { op: period }, [
    ...rings,
    layer('button', [
      group('disc', [ellipse(200, 200), fill('#FF3B30')]),
      group('disc light', [ellipse(150, 70, 0, -48), fill('#FFFFFF', 16)]),
      group('capsule', [rect(56, 100, 28, 0, -24), fill('#FFFFFF')]),
      group('holder', [holder, stroke('#FFFFFF', 12)]),
      group('stand', [rect(12, 30, 0, 0, 58), rect(60, 12, 6, 0, 74), fill('#FFFFFF')]),
    ], { s: keys([[0, [100, 100]], [15, [106, 106]], [30, [100, 100]], [45, [106, 106]], [60, [100, 100]]]) }),
  ]);
}

// ---------------------------------------------------------------- trophee: trophy bouncing with sparkles
function trophee() {
  const cup = cubic([-110, -150], [
    line([-110, -150], [110, -150]),
    [[110, -40], [60, 20], [0, 20]],
    [[-60, 20], [-110, -40], [-110, -150]],
  ]);
  const handleL = cubic([-104, -126], [[[-172, -136], [-172, -36], [-72, -30]]], false);
  const handleR = cubic([104, -126], [[[172, -136], [172, -36], [72, -30]]], false);
  const yBase = 426;
  const twinkle = (t0) => keys([[0, [0, 0], 'hold'], [t0, [0, 0], 'out'], [t0 + 10, [100, 100], 'in'], [t0 + 24, [0, 0]]]);
  const sparkles = [
    [C - 170, 120, 30, 4], [C + 165, 150, 38, 24], [C + 190, 330, 24, 46], [C - 190, 300, 34, 60],
  ].map(([x, y, R, t0], k) =>
    layer(`sparkle ${k}`, [group('sparkle', [sparkle(R), fill(k % 2 ? '#FFFFFF' : '#FFF1A8')])], { p: [x, y], s: twinkle(t0), r: 15 * k }));
  return animation('trophee', { op: 90 }, [
    layer('glow', [group('glow', [ellipse(380, 380), fill('#FFE27A', 35)])], {
      p: [C, 230],
      s: keys([[0, [90, 90]], [45, [105, 105]], [90, [90, 90]]]),
    }),
    layer('shadow', [group('shadow', [ellipse(230, 30), fill('#000000', 20)])], {
      p: [C, yBase + 6],
      s: keys([[0, [100, 100], 'hold'], [14, [100, 100], 'out'], [36, [70, 70], 'in'], [58, [100, 100], 'hold'], [90, [100, 100]]]),
    }),
    layer('trophy', [
      group('handles', [handleL, handleR, stroke('#E89F00', 20)]),
      group('stem', [rect(40, 80, 0, 0, 56), fill('#E6A100')]),
      group('collar', [rect(100, 22, 10, 0, 92), fill('#FFC107')]),
      group('base', [rect(200, 56, 12, 0, 142), fill('#7B4A26')]),
      group('plate', [rect(96, 20, 4, 0, 142), fill('#FFD54F')]),
      group('cup', [cup, fill('#FFC107')]),
      group('cup shade', [ellipse(64, 104, 52, -76), fill('#E89F00', 55)]),
      group('cup light', [rect(26, 110, 13, -62, -86), fill('#FFFFFF', 40)]),
      group('rim', [rect(244, 26, 13, 0, -152), fill('#FFD54F')]),
      group('star', [star5(36), fill('#FFF3C4')], { p: [0, -84] }),
    ], {
      a: [0, 170],
      p: keys([[0, [C, yBase], 'hold'], [14, [C, yBase], 'out'], [36, [C, yBase - 70], 'in'], [58, [C, yBase], 'hold'], [90, [C, yBase]]]),
      s: keys([[0, [100, 100]], [6, [108, 92]], [14, [97, 103]], [36, [100, 100], 'in'], [58, [100, 100]], [64, [106, 94]], [72, [100, 100], 'hold'], [90, [100, 100]]]),
    }),
    ...sparkles,
  ]);
}

// ---------------------------------------------------------------- answer: a light bulb switching on
function answer() {
  const rays = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    const [c, s] = [Math.cos(a), Math.sin(a)];
    return path([[c * 150, s * 150 - 40], [c * 200, s * 200 - 40]], false);
  });
  return animation('answer', { op: 90 }, [
    layer('rays', [group('rays', [...rays, stroke('#FFC107', 18)])], {
      s: keys([[0, [60, 60], 'hold'], [18, [60, 60], 'out'], [34, [110, 110]], [60, [100, 100]]]),
      o: keys([[0, 0, 'hold'], [18, 0, 'linear'], [30, 100, 'hold'], [70, 100, 'linear'], [90, 0]]),
    }),
    layer('bulb', [
      group('base', [rect(90, 70, 14, 0, 90), fill('#90A4AE')]),
      group('thread', [rect(100, 12, 6, 0, 72), rect(100, 12, 6, 0, 100), fill('#607D8B')]),
      group('glass', [ellipse(190, 190, 0, -40), rect(96, 80, 20, 0, 40), fill('#FFD54F')]),
      group('glow', [ellipse(60, 90, -40, -70), fill('#FFFFFF', 55)], { r: -25 }),
    ], {
      s: keys([[0, [0, 0], 'out'], [14, [112, 112]], [20, [95, 95]], [26, [100, 100]]]),
    }),
  ]);
}

export const animations = {
  'coin.json': coin,
  'coin2.json': coin2,
  'heart2.json': heart2,
  'lock.json': lock,
  'store.json': store,
  'cat.json': cat,
  'success.json': success,
  'fail.json': fail,
  'recording3.json': recording3,
  'trophee.json': trophee,
  'mic.json': mic,
  'answer.json': answer,
};

