import { animate, motion, type PanInfo, useMotionValue, useTransform } from 'motion/react';
import { type ReactNode, useRef, useState } from 'react';

/** Which swipes the stack accepts: sideways only, or in all four directions. */
export type SensPile = 'horizontal' | 'tous';

interface Props {
  /** Swipes made since the first card; the card shown is item `position` modulo their number. */
  position: number;
  nombre: number;
  /** Called with position + 1 after each swipe, whatever its direction. */
  onPosition: (position: number) => void;
  carte: (index: number) => ReactNode;
  /** The card waiting underneath, when a lighter drawing of it will do; `carte` otherwise. */
  apercu?: (index: number) => ReactNode;
  /** What the top card is called, for those who cannot see it. */
  libelle: (index: number) => string;
  label: string;
  /** The button doing what a swipe does, for those who cannot swipe. */
  libelleSuivant: string;
  sens: SensPile;
  className?: string;
}

const SEUIL_VITESSE = 600;

function CarteDessus({
  children,
  libelle,
  sens,
  onJetee,
  className,
}: {
  children: ReactNode;
  libelle: string;
  sens: SensPile;
  onJetee: () => void;
  className: string;
}) {
  const x = useMotionValue(0);
  const y = useMotionValue(0);
  const rotate = useTransform(x, [-300, 0, 300], [-12, 0, 12]);
  const ref = useRef<HTMLElement>(null);
  const jetee = useRef(false);
  const [partie, setPartie] = useState(false);
  const finDuGlisser = (info: PanInfo) => {
    if (jetee.current) return;
    const largeur = ref.current?.offsetWidth ?? 300;
    const hauteur = ref.current?.offsetHeight ?? 400;
    const loinX = Math.abs(info.offset.x) > largeur / 4 || Math.abs(info.velocity.x) > SEUIL_VITESSE;
    const loinY =
      sens === 'tous' && (Math.abs(info.offset.y) > hauteur / 5 || Math.abs(info.velocity.y) > SEUIL_VITESSE);
    if (!loinX && !loinY) {
      void animate(x, 0, { type: 'spring', stiffness: 500, damping: 32 });
      void animate(y, 0, { type: 'spring', stiffness: 500, damping: 32 });
      return;
    }
    jetee.current = true;
    setPartie(true);
    // Thrown out along the stronger of the two movements.
    const horizontal = !loinY || (loinX && Math.abs(info.offset.x) >= Math.abs(info.offset.y));
    const valeur = horizontal ? x : y;
    const decalage = horizontal ? info.offset.x || info.velocity.x : info.offset.y || info.velocity.y;
    const distance = (horizontal ? largeur : hauteur) * 1.5;
    void animate(valeur, Math.sign(decalage) * distance, { duration: 0.2, ease: 'easeIn' }).then(onJetee);
  };
  return (
    <motion.article
      ref={ref}
      className={`rx-textes-carte rx-textes-dessus ${className}`}
      aria-label={libelle}
      aria-hidden={partie || undefined}
      inert={partie}
      style={{ x, y, rotate }}
      drag={sens === 'tous' ? true : 'x'}
      dragMomentum={false}
      dragElastic={0.9}
      onDragEnd={(_, info) => finDuGlisser(info)}
    >
      {children}
    </motion.article>
  );
}

/** An endless stack of cards: each swipe shows the next one, past the last one comes the first. */
export function PileCartes({
  position,
  nombre,
  onPosition,
  carte,
  apercu = carte,
  libelle,
  label,
  libelleSuivant,
  sens,
  className = '',
}: Props) {
  if (nombre === 0) return null;
  const index = position % nombre;
  return (
    <section className="rx-textes-pile" aria-label={label}>
      {nombre > 1 && (
        <div className={`rx-textes-carte rx-textes-dessous ${className}`} aria-hidden="true" inert>
          {apercu((position + 1) % nombre)}
        </div>
      )}
      <CarteDessus
        // A new card each time: the thrown one never comes back into place.
        key={position}
        libelle={libelle(index)}
        sens={sens}
        className={className}
        onJetee={() => onPosition(position + 1)}
      >
        {carte(index)}
        <button
          type="button"
          className="rx-textes-suivant"
          aria-label={libelleSuivant}
          onClick={() => onPosition(position + 1)}
        >
          <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
            <path d="M4 11h12.2l-5.6-5.6L12 4l8 8-8 8-1.4-1.4 5.6-5.6H4z" />
          </svg>
        </button>
      </CarteDessus>
    </section>
  );
}
