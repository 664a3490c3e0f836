import { animate, motion, useMotionValue, useTransform } from 'motion/react';
import { type ReactNode, useRef, useState } from 'react';

const ECART_PX = 10;
const VISIBLES = 3;

/** The top card: dragged sideways, thrown off past a quarter of its width or on a quick flick. */
function CarteDessus({
  children,
  libelle,
  onJetee,
}: {
  children: ReactNode;
  libelle: string;
  onJetee: () => void;
}) {
  const x = useMotionValue(0);
  const [partie, setPartie] = useState(false);
  const rotate = useTransform(x, [-300, 0, 300], [-14, 0, 14]);
  const ref = useRef<HTMLDivElement>(null);
  const jetee = useRef(false);
  return (
    <motion.article
      ref={ref}
      className="rx-pile-carte rx-pile-dessus"
      aria-label={libelle}
      // A card on its way out can no longer be chosen.
      aria-hidden={partie || undefined}
      inert={partie}
      style={{ x, rotate }}
      drag="x"
      dragMomentum={false}
      dragElastic={0.9}
      onDragEnd={(_, info) => {
        if (jetee.current) return;
        const largeur = ref.current?.offsetWidth ?? 300;
        if (Math.abs(info.offset.x) > largeur / 4 || Math.abs(info.velocity.x) > 600) {
          jetee.current = true;
          setPartie(true);
          const sens = Math.sign(info.offset.x || info.velocity.x);
          void animate(x, sens * largeur * 1.5, { duration: 0.2, ease: 'easeIn' }).then(onJetee);
        } else {
          void animate(x, 0, { type: 'spring', stiffness: 500, damping: 32 });
        }
      }}
    >
      {children}
    </motion.article>
  );
}

/**
 * A stack of cards swiped left or right, each swipe showing the next one. An endless stack
 * cycles through its items (position k shows item k modulo their number); a finite one is
 * gone once its last card has been swiped.
 */
export function PileDeCartes<T>({
  items,
  carte,
  libelle,
  label,
  sansFin = true,
  onVide,
}: {
  items: readonly T[];
  carte: (item: T) => ReactNode;
  /** What the top card is called, for those who cannot see it. */
  libelle: (item: T) => string;
  label: string;
  sansFin?: boolean;
  onVide?: () => void;
}) {
  const [position, setPosition] = useState(0);
  const n = items.length;
  const restantes = sansFin ? n : n - position;
  if (n === 0 || restantes <= 0) return null;
  const positions = Array.from({ length: Math.min(VISIBLES, restantes) }, (_, d) => position + d);
  return (
    <section className="rx-pile" aria-label={label}>
      {positions.reverse().map((p) => {
        const item = items[p % n];
        const profondeur = p - position;
        if (profondeur === 0)
          return (
            <CarteDessus
              key={p}
              libelle={libelle(item)}
              onJetee={() => {
                setPosition(p + 1);
                if (!sansFin && p + 1 >= n) onVide?.();
              }}
            >
              {carte(item)}
            </CarteDessus>
          );
        return (
          <div
            key={p}
            className="rx-pile-carte"
            aria-hidden="true"
            inert
            style={{ transform: `translateY(${profondeur * ECART_PX}px) scale(${1 - profondeur * 0.04})` }}
          >
            {carte(item)}
          </div>
        );
      })}
    </section>
  );
}
