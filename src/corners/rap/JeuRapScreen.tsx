import { type CSSProperties, useEffect, useState } from 'react';
import { buttonVert } from '../../kit/buttons';
import { TextShadowGoogleFontsCustom3 } from '../../kit/TextShadows';
import { useLecteurAudio } from '../../platform/audio';
import { GoogleFonts } from '../../theme/fonts/GoogleFonts';
import { ContenuEnAttente } from '../contenu/ContenuEnAttente';
import { useFichierContenu } from '../contenu/useContenu';
import { adresseFond, adresseRappeur } from './fond';
import { ETAT_INITIAL, type EtatJeuRap, suivrePartieRap } from './jeuRapUtils';
import { FICHIER_RIMES, lireRimes, type Son } from './RapUtils';
import './rap.css';

function GrandeLigne({ texte }: { texte: string }) {
  return (
    <TextShadowGoogleFontsCustom3
      text={texte}
      color={0xffffffff}
      shadowColor={0x99ffffff}
      weight="bold"
      size={40}
      align="left"
      maxLines={1}
      font={GoogleFonts.roboto}
    />
  );
}

function EnJeu({ etat, son, joue }: { etat: EtatJeuRap; son: Son; joue: boolean }) {
  const pourcent = Math.round(etat.progression * 100);
  return (
    <div className="rx-rap-jeu-colonne">
      <div style={{ height: '10cqw' }} />
      <div
        className="rx-rap-barre"
        role="progressbar"
        aria-label="Avancement du son"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={pourcent}
      >
        <span style={{ width: `${etat.progression * 100}%` }} />
      </div>
      <div style={{ height: '25cqw' }} />
      {/* A full white halo: the concert behind is dark. */}
      <TextShadowGoogleFontsCustom3
        text="Rappe sur ces rimes"
        color={0xff000000}
        shadowColor={0xffffffff}
        weight="bold"
        size={26}
        align="left"
        maxLines={1}
        font={GoogleFonts.roboto}
      />
      <div style={{ height: '25cqw' }} />
      <img
        className={`rx-rap-rappeur ${joue ? 'rx-rap-en-rythme' : ''}`}
        // The rapper nods once a beat, drawn by the compositor: no redraw of the screen for it.
        style={{ '--rx-temps': `${60 / son.bpm}s` } as CSSProperties}
        src={adresseRappeur()}
        alt=""
      />
      <div style={{ height: '25cqw' }} />
      <div className="rx-rap-rimes" aria-live="polite">
        <GrandeLigne texte={etat.ligne1} />
        <div style={{ height: 20 }} />
        <GrandeLigne texte={etat.ligne2} />
      </div>
      <div style={{ height: 20 }} />
    </div>
  );
}

function Fin({ paires, terminer }: { paires: number; terminer: () => void }) {
  return (
    <div className="rx-rap-fin">
      <p className="rx-rap-bravo">Bien joué. Continue à t'entraîner</p>
      {paires > 0 && (
        <p className="rx-rap-score">
          {paires === 1 ? 'Une paire de rimes rappée' : `${paires} paires de rimes rappées`}
        </p>
      )}
      {buttonVert({ label: 'Terminer', action: terminer })}
    </div>
  );
}

/**
 * One game: the rhymes load, then the track plays and drives the screen. Leaving stops the
 * music (the player is released with the screen).
 */
export function JeuRapScreen({ son, terminer }: { son: Son; terminer: () => void }) {
  const contenu = useFichierContenu(FICHIER_RIMES, lireRimes);
  const rimes = contenu.etat === 'pret' ? contenu.valeur : null;
  const lecteur = useLecteurAudio();
  const [etat, setEtat] = useState(ETAT_INITIAL);
  const [joue, setJoue] = useState(false);
  useEffect(() => {
    if (!lecteur || !rimes) return;
    const finPartie = suivrePartieRap(lecteur, { secondesAttente: son.secondesAttente, rimes }, setEtat);
    const finEtats = lecteur.onStateChanged((e) => setJoue(e === 'playing'));
    lecteur.play(son.url);
    return () => {
      finPartie();
      finEtats();
      lecteur.stop();
    };
  }, [lecteur, rimes, son]);
  return (
    <div className="rx-page rx-rap-jeu">
      <img className="rx-rap-fond" src={adresseFond()} alt="" />
      {contenu.etat === 'echec' ? (
        <ContenuEnAttente contenu={contenu}>{() => null}</ContenuEnAttente>
      ) : etat.fini ? (
        <Fin paires={etat.numeroRime} terminer={terminer} />
      ) : (
        <EnJeu etat={etat} son={son} joue={joue} />
      )}
    </div>
  );
}
