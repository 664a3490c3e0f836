import { create } from 'zustand';
import { config } from '../../config';
import type { AdsPort, LoadedRewarded, RewardOutcome } from './types';

/** How long the development video lasts before its reward is earned. */
export const DUREE_VIDEO_MS = 5000;
const CLE_ECHEC = 'rigolix.dev.pubsEnEchec';

/** Development provider of the web build: the failure switch can be flipped at run time for tests. */
export function pubsEnEchec(): boolean {
  return config.ads.webAdsFail || globalThis.localStorage?.getItem(CLE_ECHEC) === '1';
}

interface VideoEnCours {
  id: number;
  finir: (outcome: RewardOutcome) => void;
}

let nextId = 1;
export const useVideoDev = create<{ video: VideoEnCours | null }>(() => ({ video: null }));

export const webAds: AdsPort = {
  async initialize() {},
  async loadRewarded() {
    await new Promise((r) => setTimeout(r, 300));
    if (pubsEnEchec()) throw new Error('aucune vidéo disponible');
    let released = false;
    const loaded: LoadedRewarded = {
      show: () =>
        new Promise<RewardOutcome>((resolve) => {
          if (released) return resolve('dismissed');
          // One video at a time: a second press during a video must not take its place.
          if (useVideoDev.getState().video !== null) return resolve('notShown');
          const id = nextId++;
          useVideoDev.setState({
            video: {
              id,
              finir: (outcome) => {
                if (useVideoDev.getState().video?.id === id) useVideoDev.setState({ video: null });
                resolve(outcome);
              },
            },
          });
        }),
      release() {
        released = true;
      },
    };
    return loaded;
  },
  bannerInline: true,
  async loadBanner() {
    // Decided when the request is made, as a real ad server would, whatever comes during the wait.
    const echec = pubsEnEchec();
    await new Promise((r) => setTimeout(r, 200));
    if (echec) throw new Error('aucune bannière disponible');
  },
  async hideBanner() {},
};
