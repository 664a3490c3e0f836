import { type CSSProperties, useEffect, useState } from 'react';
import { LottieView } from '../kit/LottieView';
import { ThemeUtils } from '../theme/ThemeUtils';
import { useThemeBascule } from '../theme/useTheme';

/** Any address containing ".gif" or ".png" is a picture; anything else a Lottie file. */
export function isPictureAddress(address: string): boolean {
  return address.includes('.gif') || address.includes('.png');
}

function Picture({ address, style }: { address: string; style: CSSProperties }) {
  return (
    <img
      src={address}
      alt=""
      style={{ ...style, objectFit: 'fill' }}
      onError={(e) => {
        e.currentTarget.style.display = 'none';
      }}
    />
  );
}

/** An unknown or unreadable animation is no decoration. */
function LottieDecoration({
  address,
  height,
  style,
}: {
  address: string;
  height?: string;
  style: CSSProperties;
}) {
  const [lisible, setLisible] = useState(false);
  useEffect(() => {
    let vivant = true;
    setLisible(false);
    void ThemeUtils.isAnimationLottieLisible(address).then((ok) => vivant && setLisible(ok));
    return () => {
      vivant = false;
    };
  }, [address]);
  return lisible ? <LottieView src={address} loop width="50cqw" height={height} style={style} /> : null;
}

export function lottieOrGifAnimation(address: string, width: string, style: CSSProperties = {}) {
  return lottieOrGifAnimationWithHeight(address, width, undefined, style);
}

/** A Lottie box is half the screen wide whatever width is asked for. */
export function lottieOrGifAnimationWithHeight(
  address: string,
  width: string,
  height: string | undefined,
  style: CSSProperties = {},
) {
  if (isPictureAddress(address)) return <Picture address={address} style={{ width, height, ...style }} />;
  return <LottieDecoration address={address} height={height} style={style} />;
}

/** The theme's four decoration layers, over the whole page, letting touches through. */
export function ThemeDecorations() {
  useThemeBascule();
  const plein = ThemeUtils.getAnimationLottie();
  const basDroite = ThemeUtils.getAnimationLottieBasDroite();
  const hautDroite = ThemeUtils.getAnimationLottieHautDroite();
  const haut = ThemeUtils.getAnimationLottieHaut();
  return (
    <div className="rx-decorations" aria-hidden="true">
      {plein && lottieOrGifAnimationWithHeight(plein, '100cqw', '100cqh', { position: 'absolute', inset: 0 })}
      {basDroite && lottieOrGifAnimation(basDroite, '50cqw', { position: 'absolute', right: 0, bottom: 0 })}
      {hautDroite && lottieOrGifAnimation(hautDroite, '50cqw', { position: 'absolute', right: 0, top: 0 })}
      {haut && lottieOrGifAnimation(haut, '100cqw', { position: 'absolute', left: 0, top: 0 })}
    </div>
  );
}
