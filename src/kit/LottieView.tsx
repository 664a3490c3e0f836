import type { LottieHandle, LottieLightProps } from 'lottie-react';
import { type ComponentType, type CSSProperties, lazy, type Ref, Suspense, useMemo, useState } from 'react';
import { lireAnimation } from './animations';
import { assetUrl } from './assets';

// The player is large: it stays out of the first screen and loads with the first animation
// shown, or earlier where a screen knows it will soon need one (preloadLottie).
// The light player runs no expressions: an animation fetched from an address cannot execute code.
type Player = ComponentType<LottieLightProps>;
let player: Promise<Player> | null = null;
let loadedPlayer: Player | null = null;
function loadPlayer(): Promise<Player> {
  player ??= import('lottie-react').then(
    (m) => {
      loadedPlayer = m.LottieLight;
      return m.LottieLight;
    },
    (error) => {
      // Tried again by the next animation.
      player = null;
      throw error;
    },
  );
  return player;
}
const LazyPlayer = lazy(async () => ({ default: await loadPlayer() }));

// Animation files read ahead, handed to the player so that it draws without a fetch.
const parsed = new Map<string, object>();

/** Fetches the player, and these animation files, ahead of their first showing. */
export function preloadLottie(...srcs: string[]): void {
  loadPlayer().catch(() => {});
  for (const src of srcs) {
    if (parsed.has(src)) continue;
    void lireAnimation(assetUrl(src)).then((animation) => {
      if (animation) parsed.set(src, animation);
    });
  }
}

export interface LottieViewProps {
  /** "assets/lottie/…" or a web address. */
  src: string;
  loop?: boolean;
  autoplay?: boolean;
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  style?: CSSProperties;
  onComplete?: () => void;
  /** The animation is built and can play (also called when it cannot be loaded: nothing to wait for). */
  onReady?: () => void;
  /** Drives the animation from the screen (replay it without building it again). */
  lottieRef?: Ref<LottieHandle>;
}

export function LottieView({
  src,
  loop = true,
  autoplay = true,
  width,
  height,
  style,
  onComplete,
  onReady,
  lottieRef,
}: LottieViewProps) {
  const box: CSSProperties = { width, height, pointerEvents: 'none', ...style };
  // Once loaded, the player is drawn directly: no suspended first frame. Both are chosen when
  // the view appears, so that a later change cannot restart a running animation.
  const [Player] = useState(() => loadedPlayer ?? LazyPlayer);
  const source = useMemo(() => parsed.get(src) ?? assetUrl(src), [src]);
  return (
    <div style={box} aria-hidden="true">
      <Suspense fallback={null}>
        <Player
          src={source}
          loop={loop}
          autoplay={autoplay}
          style={{ width: '100%', height: '100%' }}
          subscriptions={
            onComplete || onReady
              ? {
                  ...(onComplete && { complete: onComplete }),
                  ...(onReady && { ready: onReady, error: onReady }),
                }
              : undefined
          }
          lottieRef={lottieRef}
        />
      </Suspense>
    </div>
  );
}
