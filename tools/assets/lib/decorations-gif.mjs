// The animated-picture decorations of the themes (public/assets/decorations/*.gif).
// Each is drawn from Fluent Emoji and plain shapes; `draw(t)` gives one frame, t in [0, 1).
// Football themes use their colours with generic football pictures, never a club's badge.
import { emoji, seeded } from './raster.mjs';

const TAU = Math.PI * 2;
const wave = (t, k = 1, phase = 0) => Math.sin(TAU * (t * k + phase));
const f = (n) => Math.round(n * 100) / 100;

/** Square corner decorations (top right, bottom right), drawn at half the phone's width. */
const CORNER = { w: 200, h: 200, frames: 16, delay: 80 };
/** Strips along the top, the full width, thin enough to leave the title readable. */
const STRIP = { w: 390, h: 40, frames: 16, delay: 90 };
/** Full-screen decorations: mostly transparent, things at the edges or falling. */
const FULL = { w: 195, h: 422, frames: 20, delay: 90 };

// ---------------------------------------------------------------- football pieces

/** A pennant on a pole, striped in the given colours, its tip waving. */
function pennant(colors, t, { x, y, len = 110, height = 64, outline = '#263238', id = 'p' }) {
  const tipY = y + height / 2 + wave(t) * 10;
  const midY = y + height / 2 + wave(t, 1, -0.2) * 5;
  const shape = `M${x},${y} Q${f(x + len / 2)},${f(y + 6 + wave(t, 1, -0.3) * 8)} ${x + len},${f(tipY)} Q${f(x + len / 2)},${f(midY + height / 2 - 4)} ${x},${y + height} Z`;
  const band = height / colors.length;
  const bands = colors
    .map((c, i) => `<rect x="${x}" y="${f(y - 20 + i * (band + 40 / colors.length))}" width="${len + 2}" height="${f(band + 40 / colors.length + 1)}" fill="${c}"/>`)
    .join('');
  return `<defs><clipPath id="${id}"><path d="${shape}"/></clipPath></defs>
<rect x="${x - 6}" y="${y - 10}" width="6" height="${height + 70}" rx="3" fill="#8d6e63"/>
<circle cx="${x - 3}" cy="${y - 12}" r="6" fill="#ffca28"/>
<g clip-path="url(#${id})">${bands}</g>
<path d="${shape}" fill="none" stroke="${outline}" stroke-width="2.5" stroke-linejoin="round"/>`;
}

/** A ball bouncing beside a waving pennant in the club's colours. */
function clubCorner(colors, outline) {
  return {
    ...CORNER,
    draw: (t) => {
      const bounce = Math.abs(Math.sin(Math.PI * t * 2));
      const by = 150 - bounce * 70;
      const squash = bounce < 0.12 ? 0.86 : 1;
      return `${pennant(colors, t, { x: 40, y: 30, outline })}
<ellipse cx="150" cy="186" rx="${f(26 - bounce * 10)}" ry="6" fill="#000" opacity="0.25"/>
<g transform="translate(150 ${f(by)}) scale(1 ${squash}) rotate(${f(t * 720)})">${emoji('soccer-ball', { x: 0, y: 0, size: 62 })}</g>`;
    },
  };
}

/** A ball shot into a goal, confetti in the club's colours when it lands. */
function clubGoal(colors) {
  const rnd = seeded(71);
  const confetti = Array.from({ length: 14 }, (_, i) => ({
    x: 60 + rnd() * 120,
    vy: 40 + rnd() * 60,
    r: rnd() * 360,
    c: colors[i % colors.length],
  }));
  return {
    ...CORNER,
    frames: 20,
    draw: (t) => {
      const shot = Math.min(1, t / 0.45);
      const bx = 30 + shot * 100;
      const by = 170 - Math.sin(Math.PI * shot * 0.9) * 90 + shot * 10;
      const after = Math.max(0, (t - 0.45) / 0.55);
      const bits = after
        ? confetti
            .map((c) => `<rect x="${f(c.x)}" y="${f(40 + c.vy * after * 1.6)}" width="8" height="12" fill="${c.c}" stroke="#263238" stroke-width="0.8" opacity="${f(1 - after * 0.6)}" transform="rotate(${f(c.r + after * 300)} ${f(c.x + 4)} ${f(40 + c.vy * after * 1.6 + 6)})"/>`)
            .join('')
        : '';
      return `${emoji('goal-net', { x: 130, y: 120, size: 140 })}
<g transform="rotate(${f(t * 900)} ${f(bx)} ${f(by)})">${emoji('soccer-ball', { x: bx, y: by, size: 44 })}</g>${bits}`;
    },
  };
}

/** Bunting along the top: pennants alternating the club's colours, swinging one after another. */
function clubBunting(colors) {
  return {
    ...STRIP,
    draw: (t) => {
      const n = 16;
      const step = 390 / n;
      let out = `<path d="M0,3 Q195,15 390,3" fill="none" stroke="#5d4037" stroke-width="2"/>`;
      for (let i = 0; i < n; i++) {
        const x = i * step + step / 2;
        const y = 3 + 6 * (1 - ((x - 195) / 195) ** 2);
        const swing = wave(t, 1, i / n) * 12;
        out += `<g transform="rotate(${f(swing)} ${f(x)} ${f(y)})"><path d="M${f(x - step / 2 + 2)},${f(y)} L${f(x + step / 2 - 2)},${f(y)} L${f(x)},${f(y + 22)} Z" fill="${colors[i % colors.length]}" stroke="#263238" stroke-width="1.5" stroke-linejoin="round"/></g>`;
      }
      return out;
    },
  };
}

// ---------------------------------------------------------------- generic motions

/** One emoji moving as `pose(t)` says: { x, y, size, rotate, sx, sy, opacity }. */
function moving(name, pose) {
  return (t) => {
    const { x, y, size, rotate = 0, sx = 1, sy = 1, opacity = 1 } = pose(t);
    return `<g opacity="${f(opacity)}" transform="translate(${f(x)} ${f(y)}) scale(${f(sx)} ${f(sy)})">${emoji(name, { x: 0, y: 0, size, rotate: f(rotate) })}</g>`;
  };
}

/** Small things falling over the whole box, looping: each keeps its column and its phase. */
function falling(names, { w, h, count, size, seed, sway = 14 }) {
  const rnd = seeded(seed);
  const items = Array.from({ length: count }, (_, i) => ({
    name: names[i % names.length],
    x: rnd() * w,
    phase: rnd(),
    size: size * (0.7 + rnd() * 0.5),
    spin: (rnd() - 0.5) * 720,
  }));
  return (t) =>
    items
      .map((it) => {
        const p = (t + it.phase) % 1;
        const y = -it.size + p * (h + it.size * 2);
        const x = it.x + wave(p, 2) * sway;
        return emoji(it.name, { x: f(x), y: f(y), size: f(it.size), rotate: f(it.spin * p) });
      })
      .join('');
}

function twinkles(points, t, color = '#fff59d') {
  return points
    .map(([x, y, r, ph]) => {
      const s = Math.max(0, wave(t, 1, ph));
      if (s < 0.05) return '';
      const q = r * s;
      return `<path d="M${x},${f(y - q)} Q${x},${y} ${f(x + q)},${y} Q${x},${y} ${x},${f(y + q)} Q${x},${y} ${f(x - q)},${y} Q${x},${y} ${x},${f(y - q)} Z" fill="${color}" stroke="#f9a825" stroke-width="0.8"/>`;
    })
    .join('');
}

// ---------------------------------------------------------------- the decorations

function matrixRain() {
  const rnd = seeded(2);
  const columns = Array.from({ length: 11 }, (_, i) => ({
    x: 8 + i * 18 + rnd() * 4,
    phase: rnd(),
    len: 5 + Math.floor(rnd() * 5),
    glyphs: Array.from({ length: 14 }, () => Math.floor(rnd() * 4)),
  }));
  const glyph = (kind, x, y, color, o) => {
    const shapes = [
      `<rect x="${x}" y="${y}" width="8" height="2.5"/><rect x="${x + 3}" y="${y}" width="2.5" height="11"/>`,
      `<rect x="${x}" y="${y}" width="2.5" height="11"/><rect x="${x}" y="${y + 4}" width="8" height="2.5"/><rect x="${x + 5.5}" y="${y}" width="2.5" height="11"/>`,
      `<rect x="${x}" y="${y}" width="8" height="2.5"/><rect x="${x}" y="${y + 8.5}" width="8" height="2.5"/><rect x="${x + 5.5}" y="${y}" width="2.5" height="11"/>`,
      `<rect x="${x}" y="${y + 4}" width="8" height="2.5"/><rect x="${x + 2.5}" y="${y}" width="2.5" height="11"/>`,
    ];
    return `<g fill="${color}" opacity="${o}">${shapes[kind]}</g>`;
  };
  return {
    ...CORNER,
    draw: (t) =>
      columns
        .map((c) => {
          const head = ((t + c.phase) % 1) * (200 + c.len * 14) - 14;
          let out = '';
          for (let k = 0; k < c.len; k++) {
            const y = Math.round((head - k * 14) / 14) * 14;
            if (y < -12 || y > 200) continue;
            const color = k === 0 ? '#ccffcc' : '#00e676';
            out += glyph(c.glyphs[(k + Math.floor(y / 14) + 14) % 14], c.x, y, color, f(1 - k / (c.len + 1)));
          }
          return out;
        })
        .join(''),
  };
}

export const gifDecorations = {
  // Matrix
  'matrix_pluie.gif': matrixRain(),
  'matrix_ordinateur.gif': {
    ...CORNER,
    draw: (t) => {
      const glow = 0.35 + 0.25 * (1 + wave(t, 2)) / 2;
      const scan = 58 + ((t * 2) % 1) * 62;
      return `<ellipse cx="110" cy="110" rx="80" ry="70" fill="#00e676" opacity="${f(glow)}"/>
${emoji('desktop-computer', { x: 110, y: 110 + wave(t) * 4, size: 140 })}
<rect x="62" y="${f(scan + wave(t) * 4)}" width="96" height="4" fill="#69f0ae" opacity="0.8"/>`;
    },
  },
  // Métallique: two gears turning against each other
  'metal_engrenages.gif': {
    ...CORNER,
    frames: 18,
    delay: 90,
    colors: 40,
    draw: (t) =>
      `${emoji('gear', { x: 78, y: 118, size: 120, rotate: f(t * 360) })}${emoji('gear', { x: 152, y: 58, size: 84, rotate: f(-t * 360 * 1.5 + 15) })}`,
  },
  // Rose: swaying, a petal falling
  'rose.gif': {
    ...CORNER,
    draw: (t) => {
      const py = 60 + t * 140;
      return `<g transform="rotate(${f(wave(t) * 8)} 100 190)">${emoji('rose', { x: 100, y: 105, size: 150 })}</g>
<ellipse cx="${f(150 + wave(t, 2) * 12)}" cy="${f(py)}" rx="9" ry="6" fill="#e53935" stroke="#b71c1c" stroke-width="1" transform="rotate(${f(t * 360)} ${f(150 + wave(t, 2) * 12)} ${f(py)})" opacity="${f(1 - t * 0.7)}"/>
${twinkles([[40, 40, 12, 0], [170, 30, 9, 0.5]], t, '#fce4ec')}`;
    },
  },
  // Football clubs (colours only)
  'foot_madrid.gif': clubCorner(['#FFFFFF', '#FEBE10', '#FFFFFF'], '#1a237e'),
  'foot_bayern.gif': clubCorner(['#DC052D', '#FFFFFF', '#DC052D', '#0066B2'], '#263238'),
  'foot_city.gif': clubCorner(['#6CABDD', '#FFFFFF', '#1C2C5B'], '#1C2C5B'),
  'foot_psg.gif': clubCorner(['#004170', '#DA291C', '#FFFFFF', '#004170'], '#263238'),
  'foot_chelsea_but.gif': clubGoal(['#034694', '#FFFFFF', '#DBA111']),
  'foot_chelsea_fanions.gif': clubBunting(['#034694', '#FFFFFF']),
  'foot_united.gif': clubCorner(['#DA291C', '#000000', '#FBE122'], '#263238'),
  'foot_marseille.gif': clubCorner(['#FFFFFF', '#2FAEE0', '#FFFFFF'], '#0d47a1'),
  'foot_marseille_but.gif': clubGoal(['#2FAEE0', '#FFFFFF']),
  'foot_marseille_fanions.gif': clubBunting(['#2FAEE0', '#FFFFFF']),
  'foot_ac_milan.gif': clubCorner(['#FB090B', '#000000', '#FB090B', '#000000'], '#263238'),
  'foot_inter.gif': clubCorner(['#0068A8', '#000000', '#0068A8', '#000000'], '#263238'),
  'foot_juventus.gif': clubCorner(['#000000', '#FFFFFF', '#000000', '#FFFFFF'], '#263238'),
  'foot_arsenal.gif': clubCorner(['#EF0107', '#FFFFFF', '#EF0107'], '#263238'),
  'foot_liverpool.gif': clubCorner(['#C8102E', '#FFFFFF', '#00A398'], '#263238'),
  // Egypte
  'egypte_chameau.gif': {
    ...CORNER,
    draw: (t) => {
      const step = Math.abs(wave(t, 2));
      return `<path d="M0,200 Q60,150 120,175 T200,160 L200,200 Z" fill="#ffcc80"/>
<g transform="translate(0 ${f(-step * 8)}) rotate(${f(wave(t, 2) * 3)} 100 150)">${emoji('camel', { x: 100, y: 115, size: 140 })}</g>`;
    },
  },
  'egypte_pyramides.gif': {
    ...CORNER,
    draw: (t) => `${emoji('sun', { x: 140, y: f(60 + wave(t) * 6), size: f(74 + wave(t, 2) * 6), rotate: f(t * 90) })}
<path d="M20,190 L90,80 L160,190 Z" fill="#f9a825" stroke="#8d6e63" stroke-width="2"/><path d="M90,80 L160,190 L120,190 Z" fill="#f57f17"/>
<path d="M110,190 L160,110 L210,190 Z" fill="#fbc02d" stroke="#8d6e63" stroke-width="2"/><path d="M160,110 L210,190 L185,190 Z" fill="#f57f17"/>`,
  },
  // Poket Monsters: lightning and a hatching egg
  'monstres_eclair.gif': {
    ...CORNER,
    draw: (t) => {
      const flash = (t * 4) % 1 < 0.5 ? 1 : 0.55;
      return `<circle cx="110" cy="95" r="${f(60 + wave(t, 4) * 8)}" fill="#fff176" opacity="${f(0.35 * flash)}"/>
<g opacity="${flash}">${emoji('high-voltage', { x: 110, y: 95, size: f(120 + wave(t, 4) * 10), rotate: f(wave(t) * 10) })}</g>
${twinkles([[40, 50, 14, 0], [180, 140, 12, 0.3], [50, 160, 10, 0.6]], t)}`;
    },
  },
  'monstres_oeuf.gif': {
    ...CORNER,
    frames: 20,
    draw: (t) =>
      t < 0.6
        ? emoji('egg', { x: 100, y: 120, size: 120, rotate: f(wave(t / 0.6, 3) * 14) })
        : `${emoji('hatching-chick', { x: 100, y: 120 - Math.sin(((t - 0.6) / 0.4) * Math.PI) * 16, size: 130 })}${twinkles([[40, 50, 14, 0.1], [165, 45, 12, 0.4]], (t - 0.6) / 0.4)}`,
  },
  // Mayas: jungle leaves at the edges, a parrot crossing
  'mayas_jungle.gif': {
    ...FULL,
    colors: 40,
    draw: (t) => {
      const leaves = [
        ['leafy-green', 10, 40, 80, 30],
        ['herb', 185, 130, 70, -30],
        ['leafy-green', 0, 260, 70, 60],
        ['herb', 190, 350, 80, -40],
        ['palm-tree', 20, 395, 70, 0],
      ];
      const drawn = leaves
        .map(([n, x, y, s, r], i) => emoji(n, { x, y, size: s, rotate: f(r + wave(t, 1, i / 5) * 8) }))
        .join('');
      const px = -40 + t * 275;
      return `${drawn}${emoji('parrot', { x: f(px), y: f(180 + wave(t, 2) * 14), size: 58, flip: true })}`;
    },
  },
  // Mangas: cherry blossom petals falling
  'mangas_sakura.gif': { ...FULL, draw: falling(['cherry-blossom'], { w: 195, h: 422, count: 12, size: 26, seed: 24 }) },
  // DBZ-like: an energy aura and a drifting cloud
  'dbz_aura.gif': {
    ...CORNER,
    draw: (t) => `<ellipse cx="100" cy="120" rx="${f(70 + wave(t, 4) * 8)}" ry="${f(80 + wave(t, 4) * 10)}" fill="#ffeb3b" opacity="0.45"/>
<ellipse cx="100" cy="125" rx="${f(50 + wave(t, 4, 0.5) * 6)}" ry="${f(60 + wave(t, 4, 0.5) * 6)}" fill="#ffc107" opacity="0.5"/>
${emoji('fire', { x: 100, y: 115, size: f(120 + wave(t, 4) * 10) })}${twinkles([[35, 60, 12, 0], [170, 70, 12, 0.5], [160, 175, 9, 0.25]], t)}`,
  },
  'dbz_nuage.gif': {
    ...STRIP,
    draw: (t) => {
      const x = -60 + ((t + 0.3) % 1) * 510;
      return `${emoji('cloud', { x: f(x), y: f(20 + wave(t, 2) * 3), size: 38 })}${emoji('cloud', { x: f(x - 255 < -60 ? x + 255 : x - 255), y: 16, size: 28 })}`;
    },
  },
  // Casa de Papel: money
  'papel_sac.gif': {
    ...CORNER,
    frames: 20,
    draw: (t) => {
      const coins = [0, 0.33, 0.66]
        .map((ph, i) => {
          const p = (t + ph) % 1;
          return emoji('coin', { x: f(60 + i * 40 + p * 20), y: f(100 - Math.sin(p * Math.PI) * 90), size: 34, rotate: f(p * 360) });
        })
        .join('');
      return `${emoji('money-bag', { x: 100, y: f(135 - Math.abs(wave(t, 2)) * 8), size: 120 })}${coins}`;
    },
  },
  'papel_billets.gif': {
    ...CORNER,
    draw: (t) =>
      [0, 0.33, 0.66]
        .map((ph, i) => {
          const p = (t + ph) % 1;
          return emoji('money-with-wings', { x: f(220 - p * 240), y: f(40 + i * 55 + wave(p, 2) * 12), size: 56, rotate: f(wave(p, 2) * 12) });
        })
        .join(''),
  },
  // Superheroes, generic
  'heros_bouclier.gif': {
    ...CORNER,
    draw: (t) => `<g transform="translate(100 110) scale(${f(Math.sign(Math.cos(TAU * t) || 1) * Math.max(0.12, Math.abs(Math.cos(TAU * t))))} 1)">${emoji('shield', { x: 0, y: 0, size: 130 })}</g>${twinkles([[35, 40, 14, 0], [170, 170, 12, 0.5]], t)}`,
  },
  'heros_choc.gif': {
    ...CORNER,
    draw: (t) => `${emoji('collision', { x: 105, y: 95, size: f(110 + wave(t, 2) * 25), rotate: f(wave(t) * 15) })}
${emoji('high-voltage', { x: 160, y: 150, size: 60, rotate: f(20 + wave(t, 2) * 10) })}`,
  },
  'heros_chauve_souris.gif': {
    ...CORNER,
    draw: moving('bat', (t) => ({
      x: 100 + Math.sin(TAU * t) * 55,
      y: 100 + Math.sin(TAU * t * 2) * 35,
      size: 90,
      sy: 0.75 + 0.25 * Math.abs(wave(t, 4)),
      rotate: Math.cos(TAU * t) * 12,
    })),
  },
  'heros_lune.gif': {
    ...CORNER,
    draw: (t) => `<circle cx="115" cy="85" r="${f(62 + wave(t) * 5)}" fill="#fff9c4" opacity="0.35"/>
${emoji('crescent-moon', { x: 115, y: 85, size: 110, rotate: f(wave(t) * 6) })}
${twinkles([[35, 35, 12, 0], [40, 150, 10, 0.33], [175, 170, 12, 0.66]], t)}`,
  },
  // Ninja: a fox, leaves in the wind
  'ninja_renard.gif': {
    ...CORNER,
    draw: (t) => {
      const lx = 200 - ((t * 1.0) % 1) * 220;
      return `${emoji('fox', { x: 105, y: f(100 + wave(t, 2) * 6), size: 130, rotate: f(wave(t) * 8) })}
${emoji('leaf-fluttering-in-wind', { x: f(lx), y: f(40 + wave(t, 2) * 15), size: 40, rotate: f(t * 360) })}`;
    },
  },
  'ninja_feuilles.gif': {
    ...FULL,
    draw: falling(['leaf-fluttering-in-wind', 'fallen-leaf', 'maple-leaf'], { w: 195, h: 422, count: 10, size: 28, seed: 29, sway: 22 }),
  },
  // Titans: a castle under drifting clouds, crossed swords
  'titans_chateau.gif': {
    ...CORNER,
    draw: (t) => {
      const cx = ((t + 0.1) % 1) * 260 - 30;
      return `${emoji('cloud', { x: f(cx), y: 40, size: 52 })}${emoji('castle', { x: 105, y: 120, size: 140 })}
<g transform="translate(0 ${f(Math.max(0, wave(t, 3)) * -3)})"><rect x="103" y="20" width="3" height="30" fill="#5d4037"/><path d="M106,20 Q120,${f(24 + wave(t, 2) * 4)} 132,24 L106,36 Z" fill="#e53935"/></g>`;
    },
  },
  'titans_epees.gif': {
    ...CORNER,
    draw: (t) => {
      const clash = Math.max(0, wave(t, 2));
      return `${emoji('crossed-swords', { x: 100, y: 105, size: f(120 + clash * 14), rotate: f(wave(t, 2) * 10) })}${clash > 0.7 ? emoji('collision', { x: 100, y: 70, size: 50 }) : ''}`;
    },
  },
  // Death Note-like: a notebook and an apple rolling along the top
  'carnet_pommes.gif': {
    ...STRIP,
    draw: (t) => {
      // The notebook sits at the right end: the menu button is at the left.
      const x = 340 - ((t + 0.2) % 1) * 300;
      return `${emoji('notebook', { x: 366, y: 20, size: 34, rotate: f(wave(t) * 6) })}${emoji('red-apple', { x: f(x), y: 22, size: 24, rotate: f(-t * 720) })}`;
    },
  },
  // Hawaii
  'hawaii_parasol.gif': {
    ...CORNER,
    draw: (t) => `${emoji('sun', { x: 160, y: 45, size: 60, rotate: f(t * 90) })}
<g transform="rotate(${f(wave(t) * 6)} 90 190)">${emoji('umbrella-on-ground', { x: 90, y: 115, size: 150 })}</g>`,
  },
  'hawaii_palmier.gif': {
    ...CORNER,
    draw: (t) => `<g transform="rotate(${f(wave(t) * 7)} 100 185)">${emoji('palm-tree', { x: 100, y: 105, size: 160 })}</g>
<path d="M0,${f(188 + wave(t) * 4)} Q50,${f(178 + wave(t, 1, 0.25) * 4)} 100,${f(188 + wave(t, 1, 0.5) * 4)} T200,${f(188 + wave(t, 1, 0.75) * 4)} L200,200 L0,200 Z" fill="#4fc3f7" opacity="0.85"/>`,
  },
  // Italie: a waving tricolour and a turning pizza
  'italie_drapeau.gif': {
    ...CORNER,
    draw: (t) => {
      const colors = ['#009246', '#FFFFFF', '#CE2B37'];
      let out = '<rect x="30" y="30" width="6" height="160" rx="3" fill="#8d6e63"/>';
      const bands = 24;
      for (let i = 0; i < bands; i++) {
        const x = 36 + i * 5.5;
        const dy = wave(t, 1, -i / bands) * (i / bands) * 12;
        out += `<rect x="${f(x)}" y="${f(40 + dy)}" width="6" height="90" fill="${colors[Math.floor((i * 3) / bands)]}" opacity="${f(0.9 + 0.1 * wave(t, 1, -i / bands))}"/>`;
      }
      return `${out}<rect x="36" y="${f(40)}" width="132" height="90" fill="none"/>`;
    },
  },
  'italie_pizza.gif': {
    ...CORNER,
    frames: 24,
    delay: 80,
    draw: (t) => `${emoji('pizza', { x: 100, y: 120, size: 130, rotate: f(t * 360) })}
${[0, 0.5].map((ph, i) => { const p = (t + ph) % 1; return `<path d="M${70 + i * 50},${f(70 - p * 50)} q-8,-10 0,-20 q8,-10 0,-20" fill="none" stroke="#bdbdbd" stroke-width="4" stroke-linecap="round" opacity="${f(1 - p)}"/>`; }).join('')}`,
  },
};

// Stargate-like: a blue portal ring turning, its surface rippling.
gifDecorations['portail.gif'] = {
  ...CORNER,
  colors: 32,
  draw: (t) => {
    let chevrons = '';
    for (let k = 0; k < 9; k++) {
      const a = (k / 9) * 360;
      const lit = Math.floor(t * 9) === k;
      chevrons += `<path d="M100,16 l-9,12 l18,0 Z" fill="${lit ? '#ff7043' : '#90a4ae'}" stroke="#37474f" stroke-width="1" transform="rotate(${f(a)} 100 100)"/>`;
    }
    const ripple = [0, 0.33, 0.66]
      .map((ph) => {
        const p = (t + ph) % 1;
        return `<circle cx="100" cy="100" r="${f(10 + p * 58)}" fill="none" stroke="#e1f5fe" stroke-width="3" opacity="${f(1 - p)}"/>`;
      })
      .join('');
    return `<circle cx="100" cy="100" r="70" fill="#29b6f6"/><circle cx="100" cy="100" r="40" fill="#81d4fa"/>${ripple}
<circle cx="100" cy="100" r="78" fill="none" stroke="#607d8b" stroke-width="18"/>
<circle cx="100" cy="100" r="78" fill="none" stroke="#455a64" stroke-width="2" stroke-dasharray="6 10"/>${chevrons}`;
  },
};
