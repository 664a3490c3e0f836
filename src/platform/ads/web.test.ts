import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RewardOutcome } from './types';
import { useVideoDev, webAds } from './web';

const ENCORE = 'toujours en attente';
/** The outcome, or a marker when the promise has not settled once pending work has run. */
async function issue(p: Promise<RewardOutcome>): Promise<RewardOutcome | typeof ENCORE> {
  return Promise.race([p, new Promise<typeof ENCORE>((r) => setTimeout(() => r(ENCORE), 0))]);
}

async function charger() {
  const p = webAds.loadRewarded('test');
  await vi.advanceTimersByTimeAsync(300);
  return p;
}

describe('development rewarded videos', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    useVideoDev.setState({ video: null });
  });
  afterEach(() => vi.useRealTimers());

  it('shows one video at a time: a second show while one runs is not shown, and one reward comes', async () => {
    const [a, b] = [await charger(), await charger()];
    const premiere = a.show();
    const enCours = useVideoDev.getState().video;
    const seconde = b.show();
    const resultatSeconde = issue(seconde);
    await vi.advanceTimersByTimeAsync(0);
    expect(await resultatSeconde).toBe('notShown');
    expect(useVideoDev.getState().video).toBe(enCours);

    enCours?.finir('earned');
    expect(await premiere).toBe('earned');
    expect(useVideoDev.getState().video).toBeNull();

    const suivante = (await charger()).show();
    expect(useVideoDev.getState().video).not.toBeNull();
    useVideoDev.getState().video?.finir('dismissed');
    expect(await suivante).toBe('dismissed');
  });
});
