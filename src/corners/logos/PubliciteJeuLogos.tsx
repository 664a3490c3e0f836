import type { LottieHandle } from 'lottie-react';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useApresPremiereImage } from '../../kit/apresPremiereImage';
import { remoteImageUrl } from '../../kit/assets';
import { buttonVert } from '../../kit/buttons';
import { LottieView, preloadLottie } from '../../kit/LottieView';
import { EcranChargement } from '../../kit/lazyScreen';
import { popScreen } from '../../kit/navigation';
import { BackArrow, simpleAppBar } from '../../kit/pages';
import { useRappelStable } from '../../kit/rappelStable';
import { TextShadow } from '../../kit/TextShadows';
import { UtilsGeneric } from '../../kit/UtilsGeneric';
import { ContenuEnAttente } from '../contenu/ContenuEnAttente';
import { useFichierContenu } from '../contenu/useContenu';
import { FondPublicites } from './fonds';
import {
  clic,
  DUREE_PARTIE_MS,
  deleteLetter,
  type EtatJeu,
  type Logo,
  lireLogos,
  nouvellePartie,
  tempsRestant,
  texteFinDePartie,
  valider,
} from './jeuLogosUtils';
import './logos.css';

const SUCCES = 'assets/lottie/success.json';
const ECHEC = 'assets/lottie/fail.json';
export const ANIMATIONS_RETOUR = [SUCCES, ECHEC];
const DUREE_RETOUR_MS = 500;
const ATTENTE_MAX_ANIMATIONS_MS = 2000;
const BLANC = 0xffffffff;
const OMBRE_LEGERE = 0x66000000;

/**
 * The time left, redrawn once a frame straight into its own text node: the rest of the game
 * does not redraw while the clock runs. Calls `onFin` once, on the first reading below zero.
 */
function Chrono({ debut, onFin }: { debut: number; onFin: () => void }) {
  const texte = useRef<HTMLSpanElement>(null);
  const fin = useRappelStable(onFin);
  useEffect(() => {
    let image = 0;
    let affiche = '';
    const tic = () => {
      const restant = tempsRestant(debut, Date.now());
      if (restant < 0) {
        fin();
        return;
      }
      const valeur = UtilsGeneric.formatSecondsToSSMillis(restant);
      if (valeur !== affiche && texte.current) {
        affiche = valeur;
        texte.current.textContent = valeur;
      }
      image = requestAnimationFrame(tic);
    };
    tic();
    return () => cancelAnimationFrame(image);
  }, [debut, fin]);
  return (
    <p className="rx-jeu-temps" role="timer" aria-label="Temps restant">
      <span ref={texte}>{UtilsGeneric.formatSecondsToSSMillis(DUREE_PARTIE_MS)}</span>
    </p>
  );
}

function Tuiles({ etat, onClic }: { etat: EtatJeu; onClic: (i: number) => void }) {
  return (
    <fieldset className="rx-jeu-tuiles" aria-label="Lettres">
      {etat.lettres.map((lettre, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a tile is its place on the board
          key={i}
          type="button"
          className="rx-jeu-tuile"
          aria-label={`Lettre ${lettre === ' ' ? 'espace' : lettre}`}
          // A used tile leaves its place empty: the others do not move under the finger.
          style={etat.lettreVisible[i] ? undefined : { visibility: 'hidden' }}
          onClick={() => onClic(i)}
        >
          {lettre}
        </button>
      ))}
    </fieldset>
  );
}

/**
 * The two feedback animations, built before the clock starts and replayed from their start at
 * each answer: building one costs a long task on a slow phone, and so does throwing it away.
 */
// Drawn again only when an answer is given: a tap on a tile leaves the animations alone.
const Retour = memo(function Retour({
  animation,
  numero,
  onPrets,
}: {
  animation: string | null;
  numero: number;
  onPrets: () => void;
}) {
  const premiere = useApresPremiereImage();
  // One animation built at a time, each in its own task: together they make one long task.
  const [construites, setConstruites] = useState<ReadonlySet<string>>(new Set());
  const construite = useCallback((src: string) => setConstruites((c) => new Set(c).add(src)), []);
  const signaler = useRappelStable(onPrets);
  useEffect(() => {
    if (construites.size >= 2) signaler();
  }, [construites, signaler]);
  // Should the animation code not come, the game starts without its feedback.
  useEffect(() => {
    if (!premiere) return;
    const t = setTimeout(signaler, ATTENTE_MAX_ANIMATIONS_MS);
    return () => clearTimeout(t);
  }, [premiere, signaler]);
  const succes = useRef<LottieHandle>(null);
  const echec = useRef<LottieHandle>(null);
  useEffect(() => {
    if (animation === null || numero === 0) return;
    const joue = animation === SUCCES ? succes.current : echec.current;
    joue?.stop();
    joue?.play();
  }, [animation, numero]);
  const vue = (src: string, ref: typeof succes) => (
    <div className="rx-jeu-retour" style={animation === src ? undefined : { visibility: 'hidden' }}>
      <LottieView
        src={src}
        loop={false}
        autoplay={false}
        width="16.6cqw"
        height="16.6cqh"
        lottieRef={ref}
        onReady={() => construite(src)}
      />
    </div>
  );
  return (
    <>
      {premiere && vue(SUCCES, succes)}
      {construites.has(SUCCES) && vue(ECHEC, echec)}
    </>
  );
});

function Partie({ logos }: { logos: Logo[] }) {
  // Set once the feedback animations are built: the 60 seconds are all play.
  const [debut, setDebut] = useState<number | null>(null);
  const demarrer = useCallback(() => setDebut((d) => d ?? Date.now()), []);
  const [etat, setEtat] = useState(() => nouvellePartie(logos, Math.random));
  const [finie, setFinie] = useState(etat.partieFinie);
  const [retour, setRetour] = useState<{ animation: string | null; numero: number }>({
    animation: null,
    numero: 0,
  });
  useEffect(() => {
    if (retour.animation === null) return;
    const t = setTimeout(() => setRetour((r) => ({ ...r, animation: null })), DUREE_RETOUR_MS);
    return () => clearTimeout(t);
  }, [retour]);

  if (finie || etat.partieFinie) {
    return <p className="rx-jeu-fin">{texteFinDePartie(etat.score)}</p>;
  }
  const logo = etat.logos[etat.numeroLogo];
  const suivant = etat.logos[etat.numeroLogo + 1];
  const texte = (t: string) => (
    <TextShadow text={t} color={BLANC} shadowColor={OMBRE_LEGERE} weight="bold" size={30} />
  );
  return (
    <>
      <div className="rx-jeu" style={debut === null ? { visibility: 'hidden' } : undefined}>
        <div style={{ height: 10 }} />
        <h2 className="rx-jeu-titre">
          {/* Sized to the screen's width in CSS: one line on every phone, with no measuring. */}
          <TextShadow
            text="Trouve le nom de la marque"
            color={BLANC}
            shadowColor={OMBRE_LEGERE}
            weight="bold"
          />
        </h2>
        {debut === null ? (
          <p className="rx-jeu-temps">{UtilsGeneric.formatSecondsToSSMillis(DUREE_PARTIE_MS)}</p>
        ) : (
          <Chrono debut={debut} onFin={() => setFinie(true)} />
        )}
        <p className="rx-jeu-score" role="status" aria-label={`Score : ${etat.score}`}>
          {etat.score}
        </p>
        <div className="rx-jeu-logo">
          <img src={remoteImageUrl(logo.image)} alt="Logo à retrouver" />
          {/* Fetched ahead, so the next logo shows at once. */}
          {suivant && <img hidden src={remoteImageUrl(suivant.image)} alt="" />}
        </div>
        <div className="rx-jeu-reponse">
          {logo.indice !== '' && texte(logo.indice)}
          <output aria-label="Réponse">{texte(etat.reponse)}</output>
          {etat.reponse !== '' && (
            <BackArrow
              color={BLANC}
              label="Effacer la dernière lettre"
              onClick={() => setEtat(deleteLetter)}
            />
          )}
          <Retour animation={retour.animation} numero={retour.numero} onPrets={demarrer} />
        </div>
        <Tuiles etat={etat} onClic={(i) => setEtat((e) => clic(e, i))} />
        {buttonVert({
          label: 'VALIDER',
          action: () => {
            const resultat = valider(etat, Math.random);
            setEtat(resultat.etat);
            setRetour({ animation: resultat.reussi ? SUCCES : ECHEC, numero: resultat.etat.numeroLogo });
          },
        })}
        <div style={{ height: '10cqh', flex: 'none' }} />
      </div>
      {debut === null && <EcranChargement />}
    </>
  );
}

/** The 60-second game: spell as many brands as possible from their modified logos. */
export function PubliciteJeuLogos() {
  useEffect(() => preloadLottie(...ANIMATIONS_RETOUR), []);
  const contenu = useFichierContenu('logosFun.txt', lireLogos);
  return (
    <div className="rx-page">
      {simpleAppBar('Jeu des Logos', popScreen)}
      <main className="rx-page-body rx-publicites">
        <FondPublicites />
        {/* The clock starts once the logos are there: a slow network costs the player no time. */}
        <ContenuEnAttente contenu={contenu}>{(logos) => <Partie logos={logos} />}</ContenuEnAttente>
      </main>
    </div>
  );
}
