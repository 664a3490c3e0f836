import { useEffect, useRef, useState } from 'react';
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
  const enCours = useRef(false);
  const android = adUnitIdAndroid === '' ? config.ads.bannerAndroid : adUnitIdAndroid;
  const ios = adUnitIdIos === '' ? config.ads.bannerIos : adUnitIdIos;
  const unit = platformName() === 'android' ? android : ios;
  const vivant = useRef(true);

  useEffect(() => {
    vivant.current = true;
    return () => {
      vivant.current = false;
      void ads().hideBanner();
    };
  }, []);

  // Each time the view is drawn while no banner is loaded, a new load starts (one at a time):
  // that is the only retry.
  useEffect(() => {
    if (chargee || enCours.current) return;
    enCours.current = true;
    ads()
      .loadBanner(unit)
      .then(
        () => vivant.current && setChargee(true),
        () => {},
      )
      .finally(() => {
        enCours.current = false;
      });
  });

  return (
    <div className="rx-banniere">
      {chargee && ads().bannerInline && (
        <div className="rx-banniere-dev" role="img" aria-label="Bannière publicitaire">
          Bannière publicitaire (démonstration)
        </div>
      )}
    </div>
  );
}
