import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { remoteImageUrl } from '../kit/assets';
import { ListeProgressive } from '../kit/ListeProgressive';
import { popScreen } from '../kit/navigation';
import { myScaffold } from '../kit/pages';
import { TitleText } from '../kit/TextShadows';
import { type LecteurAudio, useLecteurAudio } from '../platform/audio';
import {
  apresEtat,
  apresPosition,
  BlaguesVocalesUtils,
  commandeLecture,
  ETAT_INITIAL,
  type EtatBlaguesVocales,
  trierBlaguesVocales,
} from './BlaguesVocalesUtils';
import type { BlagueVocale } from './BlagueVocale';
import { blaguesVocalesDuCatalogue, IMAGE_SCENE } from './sonsUtils';
import './audio.css';

const PLAY = 'M8 5v14l11-7z';
const PAUSE = 'M6 19h4V5H6v14zm8-14v14h4V5h-4z';

// Position events redraw the screen four times a second: a row redraws only when its own
// play state changes (its "Déjà lue" mark is written before that change is drawn).
const LigneBlague = memo(function LigneBlague({
  blague,
  index,
  enCours,
  onPlay,
}: {
  blague: BlagueVocale;
  index: number;
  enCours: boolean;
  onPlay: (index: number) => void;
}) {
  const lue = BlaguesVocalesUtils.isBlagueVocaleLue(blague);
  return (
    <div className="rx-bv-ligne">
      <img className="rx-bv-photo" src={blague.photo} alt="" />
      <div className="rx-bv-textes">
        <TitleText text={blague.artiste} color={0xffffffff} size={20} />
        <span className="rx-bv-titre">{blague.titre}</span>
        {lue && <span className="rx-bv-lue">Déjà lue</span>}
      </div>
      <div className="rx-bv-bouton-place">
        <button
          type="button"
          className="rx-bv-bouton"
          aria-label={`${enCours ? 'Mettre en pause' : 'Écouter'} « ${blague.titre} » de ${blague.artiste}`}
          onClick={() => onPlay(index)}
        >
          <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
            <path fill="#fff" d={enCours ? PAUSE : PLAY} />
          </svg>
        </button>
      </div>
    </div>
  );
});

/** Listens to the player for as long as the screen is open; the state lives in a ref too,
 * since the player's answers arrive after the render that asked for them. */
function useEtatLecteur(lecteur: LecteurAudio | null, blagues: BlagueVocale[]) {
  const [etat, setEtat] = useState<EtatBlaguesVocales>(ETAT_INITIAL);
  const courant = useRef(etat);
  const maj = (e: EtatBlaguesVocales) => {
    courant.current = e;
    setEtat(e);
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list is fixed for the screen's life
  useEffect(() => {
    if (!lecteur) return;
    const sansEtat = lecteur.onStateChanged((e) => {
      const r = apresEtat(courant.current, e);
      if (r.marquer) {
        const b = blagues[r.etat.indexCourant];
        if (b) BlaguesVocalesUtils.setBlagueVocaleLue(b);
      }
      maj(r.etat);
      void lecteur.getDuration().then((d) => {
        if (d !== null) maj({ ...courant.current, dureeMs: d });
      });
    });
    const sansPosition = lecteur.onPositionChanged((ms) => maj(apresPosition(courant.current, ms)));
    return () => {
      sansEtat();
      sansPosition();
    };
  }, [lecteur]);
  return { etat, courant, maj };
}

export function BlaguesVocalesScreen() {
  const [blagues] = useState(() => trierBlaguesVocales(blaguesVocalesDuCatalogue()));
  const lecteur = useLecteurAudio();
  const { etat, courant, maj } = useEtatLecteur(lecteur, blagues);

  const playSound = (i: number) => {
    if (!lecteur) return;
    const e = courant.current;
    switch (commandeLecture(e, i)) {
      case 'pause':
        return lecteur.pause();
      case 'jouer':
        maj({ ...e, indexCourant: i });
        return lecteur.play(blagues[i].audio);
      case 'reprendre':
        return lecteur.resume();
    }
  };

  const derniereLecture = useRef(playSound);
  derniereLecture.current = playSound;
  const onPlay = useCallback((i: number) => derniereLecture.current(i), []);

  const seek = (ms: number) => {
    lecteur?.seek(ms);
    maj(apresPosition(courant.current, ms));
  };

  const body = (
    <div className="rx-bv">
      <img className="rx-bv-scene" src={remoteImageUrl(IMAGE_SCENE)} alt="" />
      <div className="rx-bv-liste">
        {/* 62 rows with their photos: what fills the screen comes in the first frame. */}
        <ListeProgressive
          label="Blagues enregistrées"
          premiers={8}
          items={blagues.map((b, i) => (
            <LigneBlague
              key={`${b.artiste}_${b.titre}`}
              blague={b}
              index={i}
              enCours={i === etat.indexCourant && etat.enLecture}
              onPlay={onPlay}
            />
          ))}
        />
      </div>
      <div className="rx-bv-bande">
        {etat.positionMs < etat.dureeMs && (
          <input
            type="range"
            className="rx-bv-curseur"
            aria-label="Position dans la blague"
            aria-valuetext={`${Math.floor(etat.positionMs / 1000)} secondes sur ${Math.round(etat.dureeMs / 1000)}`}
            min={0}
            max={etat.dureeMs}
            step={1}
            value={Math.round(etat.positionMs)}
            onChange={(ev) => seek(Math.round(Number(ev.currentTarget.value)))}
          />
        )}
      </div>
    </div>
  );
  return myScaffold(body, 'Blagues', popScreen);
}
