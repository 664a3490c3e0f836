import { useEffect, useState } from 'react';
import { config } from '../config';
import { ads } from '../platform/ads';
import { platformName } from '../platform/native';

/** A full-width box showing a 320 × 50 banner at its bottom centre once loaded; empty before. */
export function BannerAds({
  adUnitIdAndroid = '',
  adUnitIdIos = '',
}: {
  adUnitIdAndroid?: string;
  adUnitIdIos?: string;
}) {
  const [chargee, setChargee] = useState(false);
  const [tentative, setTentative] = useState(0);
  const android = adUnitIdAndroid === '' ? config.ads.bannerAndroid : adUnitIdAndroid;
  const ios = adUnitIdIos === '' ? config.ads.bannerIos : adUnitIdIos;
  const unit = platformName() === 'android' ? android : ios;

  // biome-ignore lint/correctness/useExhaustiveDependencies: a failed load is retried only when the view is drawn again
  useEffect(() => {
    if (chargee) return;
    let vivant = true;
    ads()
      .loadBanner(unit)
      .then(() => vivant && setChargee(true))
      .catch(() => {});
    return () => {
      vivant = false;
    };
  }, [unit, tentative]);

  useEffect(() => () => void ads().hideBanner(), []);

  return (
    <div className="rx-banniere" onPointerDown={() => !chargee && setTentative((n) => n + 1)}>
      {chargee && ads().bannerInline && (
        <div className="rx-banniere-dev" role="img" aria-label="Bannière publicitaire">
          Bannière publicitaire (démonstration)
        </div>
      )}
    </div>
  );
}
