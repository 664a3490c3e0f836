import type { ReactNode } from 'react';
import { popScreen } from '../../kit/navigation';
import { simpleAppBar } from '../../kit/pages';
import { TextShadow } from '../../kit/TextShadows';
import { ContenuEnAttente } from '../contenu/ContenuEnAttente';
import type { EtatContenu } from '../contenu/useContenu';
import { PileCartes, type SensPile } from './PileCartes';
import './textes.css';

/** A page of swipeable cards over a stretched background, drawn once its file is read. */
export function EcranCartes<T>({
  titre,
  fond,
  decor,
  contenu,
  position,
  onPosition,
  sens,
  label,
  nomCarte,
  libelleSuivant,
  classeCadre,
  classeCarte,
  carte,
  apercu,
}: {
  titre: string;
  fond: string;
  /** Drawn between the background and the cards. */
  decor?: ReactNode;
  contenu: EtatContenu<T[]> & { recharger: () => void };
  position: number;
  onPosition: (position: number) => void;
  sens: SensPile;
  label: string;
  /** What one card is called: "Charade" gives "Charade 2 sur 60". */
  nomCarte: string;
  libelleSuivant: string;
  classeCadre: string;
  classeCarte: string;
  carte: (item: T) => ReactNode;
  apercu?: (item: T) => ReactNode;
}) {
  return (
    <div className="rx-page">
      {simpleAppBar(titre, popScreen)}
      <main className="rx-page-body rx-textes-fond" style={{ backgroundImage: `url(${fond})` }}>
        {decor}
        <ContenuEnAttente contenu={contenu}>
          {(items) => (
            <div className={`rx-textes-cadre ${classeCadre}`}>
              <PileCartes
                position={position}
                nombre={items.length}
                onPosition={onPosition}
                sens={sens}
                label={label}
                libelle={(i) => `${nomCarte} ${i + 1} sur ${items.length}`}
                libelleSuivant={libelleSuivant}
                className={classeCarte}
                carte={(i) => carte(items[i])}
                apercu={apercu && ((i) => apercu(items[i]))}
              />
            </div>
          )}
        </ContenuEnAttente>
      </main>
    </div>
  );
}

/** A card's text: bold, centred, black with a light shadow, its line breaks kept. */
export function TexteCarte({ texte }: { texte: string }) {
  return (
    <TextShadow
      text={texte}
      color={0xff000000}
      shadowColor={0x42000000}
      weight="bold"
      size={20}
      align="center"
      style={{ whiteSpace: 'pre-line' }}
    />
  );
}
