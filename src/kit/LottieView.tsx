import { type CSSProperties, lazy, Suspense } from 'react';
import { assetUrl } from './assets';

// The player is large: it loads with the first animation shown.
// The light player runs no expressions: an animation fetched from an address cannot execute code.
const Lottie = lazy(async () => ({ default: (await import('lottie-react')).LottieLight }));

export interface LottieViewProps {
  /** "assets/lottie/…" or a web address. */
  src: string;
  loop?: boolean;
  autoplay?: boolean;
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  style?: CSSProperties;
  onComplete?: () => void;
}

export function LottieView({
  src,
  loop = true,
  autoplay = true,
  width,
  height,
  style,
  onComplete,
}: LottieViewProps) {
  const box: CSSProperties = { width, height, pointerEvents: 'none', ...style };
  return (
    <div style={box} aria-hidden="true">
      <Suspense fallback={null}>
        <Lottie
          src={assetUrl(src)}
          loop={loop}
          autoplay={autoplay}
          style={{ width: '100%', height: '100%' }}
          subscriptions={onComplete ? { complete: onComplete } : undefined}
        />
      </Suspense>
    </div>
  );
}
