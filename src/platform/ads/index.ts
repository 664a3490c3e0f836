import { isNative } from '../native';
import { nativeAds } from './native';
import type { AdsPort } from './types';
import { webAds } from './web';

export type { AdsPort, LoadedRewarded, RewardOutcome } from './types';

export const ads = (): AdsPort => (isNative() ? nativeAds : webAds);
