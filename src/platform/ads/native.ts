import type { AdsPort, LoadedRewarded, RewardOutcome } from './types';

async function admob() {
  return (await import('@capacitor-community/admob')).AdMob;
}

export const nativeAds: AdsPort = {
  async initialize(testDeviceIds) {
    const AdMob = await admob();
    await AdMob.initialize({ testingDevices: testDeviceIds.filter((id) => id !== '') });
  },
  async loadRewarded(adUnitId) {
    const AdMob = await admob();
    await AdMob.prepareRewardVideoAd({ adId: adUnitId });
    let released = false;
    const loaded: LoadedRewarded = {
      async show(): Promise<RewardOutcome> {
        if (released) return 'dismissed';
        try {
          // Resolves with the reward only when the video was watched far enough.
          const reward = await AdMob.showRewardVideoAd();
          return reward ? 'earned' : 'dismissed';
        } catch {
          return 'dismissed';
        }
      },
      release() {
        released = true;
      },
    };
    return loaded;
  },
  bannerInline: false,
  async loadBanner(adUnitId) {
    const AdMob = await admob();
    const { BannerAdSize, BannerAdPosition } = await import('@capacitor-community/admob');
    await AdMob.showBanner({
      adId: adUnitId,
      adSize: BannerAdSize.BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
      margin: 0,
    });
  },
  async hideBanner() {
    const AdMob = await admob();
    await AdMob.hideBanner().catch(() => {});
  },
};
