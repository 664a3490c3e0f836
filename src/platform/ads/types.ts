/** 'notShown': another video was already on screen. */
export type RewardOutcome = 'earned' | 'dismissed' | 'notShown';

export interface LoadedRewarded {
  /** Shows the video; resolves once the user earned the reward or closed it early, at once when another runs. */
  show(): Promise<RewardOutcome>;
  release(): void;
}

export interface AdsPort {
  initialize(testDeviceIds: string[]): Promise<void>;
  /** Rejects when no video can be loaded. */
  loadRewarded(adUnitId: string): Promise<LoadedRewarded>;
  /** Inline banners are drawn by the web view itself; native ones are laid over it by the system. */
  readonly bannerInline: boolean;
  loadBanner(adUnitId: string): Promise<void>;
  hideBanner(): Promise<void>;
}
