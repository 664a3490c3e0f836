// The logo game played for its whole 60 seconds at 4x CPU throttle while a script taps tiles
// and validates: long tasks (over 50 ms) and the frame times the player sees.
import { APP_READY, NAMES, openCold, throttle } from './browser.mjs';
import { percentile } from './stats.mjs';

const ENTRIES = {
  ...NAMES,
  'applicationDebloquee_Publicités Marrantes': { t: 'bool', v: true },
};

// Runs in the page: starts the game, plays it to the end, reports what the main thread went through.
function playWhole({ tapEveryMs, tapsPerAnswer, maxMs }) {
  return new Promise((resolve, reject) => {
    const longTasks = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push(Math.round(entry.duration));
    });
    const deltas = [];
    let last = 0;
    let running = true;
    const frame = (now) => {
      deltas.push(now - last);
      last = now;
      if (running) requestAnimationFrame(frame);
    };
    let started = 0;
    let beforeStart = 0;
    let taps = 0;
    let answers = 0;
    let player = 0;
    const finish = (error) => {
      running = false;
      clearInterval(player);
      observer.disconnect();
      if (error) reject(error);
      else
        resolve({
          longTasks,
          deltas: deltas.slice(1),
          taps,
          answers,
          ms: performance.now() - started,
          beforeStart,
        });
    };
    const begin = () => {
      observer.observe({ type: 'longtask' });
      started = performance.now();
      last = started;
      requestAnimationFrame(frame);
      player = setInterval(() => {
        if (document.querySelector('.rx-jeu-fin')) return finish();
        if (performance.now() - started > maxMs) return finish(new Error('la partie ne finit pas'));
        const tiles = [...document.querySelectorAll('.rx-jeu-tuile')].filter(
          (t) => t.style.visibility !== 'hidden',
        );
        if (tiles.length === 0) return;
        if (taps > 0 && taps % tapsPerAnswer === 0) {
          document.querySelector('button[aria-label="VALIDER"]')?.click();
          answers++;
          taps++;
          return;
        }
        tiles[Math.floor(Math.random() * tiles.length)].click();
        taps++;
      }, tapEveryMs);
    };
    const clicked = performance.now();
    document.querySelector('button[aria-label="Commencer"]')?.click();
    // The game is measured from its clock's start: before that the screen builds its animations.
    const start = () => {
      if (!document.querySelector('[role="timer"]')) return requestAnimationFrame(start);
      beforeStart = performance.now() - clicked;
      begin();
    };
    requestAnimationFrame(start);
  });
}

/** One whole game, from the tap on "Commencer" to the score screen. */
export async function benchLogoGame(browser, appUrl) {
  const { page, context } = await openCold(browser, appUrl, APP_READY, ENTRIES);
  try {
    await page.locator('nav[aria-label="Onglets"] button[aria-label="Bazar"]').click();
    await page.getByRole('button', { name: 'Publicités Marrantes', exact: true }).click();
    await page.getByRole('button', { name: 'Jeu : Trouve la marque' }).click();
    await page.getByRole('button', { name: 'Commencer' }).waitFor();
    // The menu's animations and preloads settle before the game is measured.
    await page.waitForTimeout(1500);
    await throttle(context, page, 4);
    const run = await page.evaluate(playWhole, { tapEveryMs: 350, tapsPerAnswer: 5, maxMs: 75_000 });
    return {
      longTasks: run.longTasks,
      p95FrameMs: percentile(run.deltas, 95),
      frames: run.deltas.length,
      taps: run.taps,
      answers: run.answers,
      seconds: run.ms / 1000,
      beforeStartMs: run.beforeStart,
    };
  } finally {
    await context.close();
  }
}
