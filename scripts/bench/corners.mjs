// Bazaar corners: from a tap on a corner's tile to its first content painted, CPU slowed
// down four times, the corner's code not fetched yet (a fresh context is a fresh cache).
import { APP_READY, openCold, throttle } from './browser.mjs';
import { median } from './stats.mjs';

/**
 * One row per corner: the tile's accessible name, the unlock key the tile needs (null when
 * free), and a CSS selector of an element that shows once the corner's content is drawn.
 */
export const CORNERS = [
  { tile: 'La boite à rire', unlock: 'La boite à rire', ready: 'button[aria-label^="Rire de "]' },
  { tile: 'Blagues', unlock: 'Blagues', ready: '.rx-bv-ligne' },
  { tile: 'Salle des Trophées', unlock: null, ready: '.rx-salle-bouton button' },
  {
    tile: 'Publicités Marrantes',
    unlock: 'Publicités Marrantes',
    ready: '.rx-publicites-menu .rx-joli-bouton',
  },
  { tile: 'Zuzuduruz', unlock: 'Zuzuduruz', ready: '.rx-zuz-affiche img' },
];

const NAMES = { prenom1: { t: 'string', v: 'Paulo' }, prenom2: { t: 'string', v: 'Léane' } };

// Runs in the page: resolves with the time of the first frame painted after `selector` shows.
function paintedWhenVisible(selector) {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`« ${selector} » jamais affiché`)), 15_000);
    const visible = () => {
      const el = document.querySelector(selector);
      const box = el?.getBoundingClientRect();
      return box !== undefined && box.width > 0 && box.height > 0;
    };
    const frame = () => {
      if (!visible()) {
        requestAnimationFrame(frame);
        return;
      }
      clearTimeout(timer);
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      requestAnimationFrame(() => channel.port2.postMessage(0));
    };
    requestAnimationFrame(frame);
  });
}

/** Median over `runs` cold openings of each corner; `only` limits to some tiles. */
export async function benchCorners(browser, appUrl, runs, only = null) {
  const results = [];
  for (const corner of CORNERS) {
    if (only && !only.includes(corner.tile)) continue;
    const samples = [];
    for (let i = 0; i < runs; i++) {
      const entries = { ...NAMES };
      if (corner.unlock) entries[`applicationDebloquee_${corner.unlock}`] = { t: 'bool', v: true };
      const { page, context } = await openCold(browser, appUrl, APP_READY, entries);
      try {
        await page.locator('nav[aria-label="Onglets"] button[aria-label="Bazar"]').click();
        const tile = page.getByRole('button', { name: corner.tile, exact: true });
        await tile.waitFor();
        // Let the bazaar settle, so its own drawing is not counted.
        await page.waitForTimeout(300);
        await throttle(context, page, 4);
        const painted = page.evaluate(paintedWhenVisible, corner.ready);
        const tapAt = await tile.evaluate((el) => {
          const at = performance.now();
          el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, view: window }));
          return at;
        });
        samples.push((await painted) - tapAt);
      } finally {
        await context.close();
      }
    }
    results.push({ tile: corner.tile, ms: median(samples), samples });
  }
  return results;
}
