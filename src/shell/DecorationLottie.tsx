import { type CSSProperties, useEffect, useRef } from 'react';
import { lireAnimation } from '../kit/animations';

type LottiePlayer = typeof import('lottie-web/build/player/lottie_light_canvas').default;

let player: Promise<LottiePlayer> | null = null;

// The player arrives with the first decoration shown, never with the first screen. The light
// build runs no expressions: a decoration fetched from an address cannot execute code.
function chargerPlayer(): Promise<LottiePlayer> {
  player ??= import('lottie-web/build/player/lottie_light_canvas').then((m) => m.default);
  player.catch(() => {
    player = null;
  });
  return player;
}

// Past two device pixels per CSS pixel a decoration looks no better and costs far more.
const dpr = () => Math.min(2, globalThis.devicePixelRatio || 1);

/**
 * A theme decoration drawn from a Lottie file. It plays over the shell all the time, so it
 * is drawn on a canvas (no SVG tree to restyle at each frame) and at the file's own frame
 * rate rather than at every screen refresh. A file that cannot be loaded leaves it empty.
 */
export function DecorationLottie({ src, style }: { src: string; style?: CSSProperties }) {
  const boite = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let anim: ReturnType<LottiePlayer['loadAnimation']> | null = null;
    let ferme = false;
    Promise.all([chargerPlayer(), lireAnimation(src)]).then(
      ([lottie, animationData]) => {
        if (ferme || !boite.current || animationData === null) return;
        const el = boite.current;
        anim = lottie.loadAnimation({
          container: boite.current,
          renderer: 'canvas',
          loop: true,
          autoplay: true,
          animationData,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet', clearCanvas: true, dpr: dpr() },
        });
        anim.setSubframe(false);
        const { w, h } = animationData as { w?: number; h?: number };
        // Without a height of its own, the box takes the file's proportions.
        if (!el.style.height && w && h && w > 0 && h > 0) {
          el.style.aspectRatio = `${w} / ${h}`;
          anim.resize();
        }
      },
      () => {},
    );
    return () => {
      ferme = true;
      anim?.destroy();
    };
  }, [src]);
  return <div ref={boite} style={style} aria-hidden="true" />;
}
