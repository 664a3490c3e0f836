import { type ReactNode, useEffect, useState } from 'react';
import { imageUrl } from '../../kit/assets';
import { showDialogAnimated } from '../../kit/dialogs';
import { ListeProgressive } from '../../kit/ListeProgressive';
import { popScreen, pushScreen } from '../../kit/navigation';
import { showTopSnackbar } from '../../kit/notices';
import { buildTitreDescription, MyClipRRect, myScaffold } from '../../kit/pages';
import { TextShadow } from '../../kit/TextShadows';
import { UtilsGeneric } from '../../kit/UtilsGeneric';
import { ContenuEnAttente } from '../contenu/ContenuEnAttente';
import { useFichierContenu } from '../contenu/useContenu';
import { ouvrirVideo } from '../videos/ecrans';
import type { Bonus } from './Bonus';
import { BoutonJaune } from './BoutonJaune';
import { CarteBonus } from './CarteBonus';
import { ExercicesRepertieRegles } from './ExercicesRepertieRegles';
import { LivreRepartie } from './LivreRepartie';
import { lireExercices, lireLivres, lireVideosRepartie, RepartieUtils } from './lectureRepartie';
import './repartie.css';

function showDialogBonus(exercice: Bonus) {
  showDialogAnimated({
    title: exercice.titre,
    img: exercice.image,
    body: <p className="rx-dialog-texte rx-repartie-description">{exercice.description}</p>,
    dismissable: true,
    textOk: 'Voir les règles du jeu',
    onClick: () => pushScreen(<ExercicesRepertieRegles exercice={exercice} />),
  });
}

// A page the system cannot open is said so, rather than leaving the tap unanswered.
function ouvrirPage(adresse: string) {
  UtilsGeneric.launchUrlCustom(adresse).catch(() => showTopSnackbar("Impossible d'ouvrir cette page."));
}

/**
 * True once the element comes within a screen of the viewport. Shelves further down draw
 * their items then, so that opening the corner only pays for what is on screen.
 */
function useProche(actif: boolean): [(el: HTMLElement | null) => void, boolean] {
  const [proche, setProche] = useState(!actif);
  const [el, setEl] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (proche || !el) return;
    // Measured against the page's own scroller: the viewport would see it clipped.
    const observateur = new IntersectionObserver(
      (entrees) => {
        if (entrees.some((e) => e.isIntersecting)) setProche(true);
      },
      { root: el.closest('.rx-page-body'), rootMargin: '100% 0px' },
    );
    observateur.observe(el);
    return () => observateur.disconnect();
  }, [proche, el]);
  return [setEl, proche];
}

/** A heading and its shelf; the shelf loads its own file, so its arrival redraws only itself. */
function Etagere({
  titre,
  description,
  fichier,
  lire,
  item,
  plusBas = false,
}: {
  titre: string;
  description: string;
  fichier: string;
  lire: (texte: string) => Bonus[];
  item: (bonus: Bonus) => ReactNode;
  /** Below the first screen: items are drawn once it comes near. */
  plusBas?: boolean;
}) {
  const contenu = useFichierContenu(fichier, lire);
  const [ref, proche] = useProche(plusBas);
  return (
    <section ref={ref} className="rx-repartie-section" aria-label={titre}>
      {buildTitreDescription(titre, description)}
      <div className="rx-repartie-etagere">
        <ContenuEnAttente contenu={contenu}>
          {(items) =>
            proche ? (
              // A shelf shows two or three items at once: those come in the first frame.
              <ListeProgressive items={items.map(item)} premiers={3} scrollDir="horizontal" label={titre} />
            ) : null
          }
        </ContenuEnAttente>
      </div>
    </section>
  );
}

/** The repartee corner: the book of lessons, then the shelves of exercises, videos, books and games. */
export function RepartieScreen() {
  return myScaffold(
    <div className="rx-repartie">
      <div style={{ height: 10 }} />
      <div className="rx-repartie-affiche">
        <MyClipRRect radius={45}>
          <img src={imageUrl('chandler2.png')} alt="" />
        </MyClipRRect>
      </div>
      <div className="rx-repartie-conseils">
        <div style={{ height: 10 }} />
        <TextShadow text="Conseils" color={0xff000000} shadowColor={0xff9e9e9e} size={22} />
        <div style={{ height: 10 }} />
        <BoutonJaune onTap={() => pushScreen(<LivreRepartie />)} label="Lire les conseils" />
      </div>
      {/* The four loads start together, in this order, each shelf filling in as its file arrives. */}
      <Etagere
        titre="Exercices"
        description="Une série d'exercices à suivre pour développer sa répartie"
        fichier={RepartieUtils.fichierExercices}
        lire={lireExercices}
        item={(b) => <CarteBonus bonus={b} deuxLignes onTap={() => showDialogBonus(b)} />}
      />
      <Etagere
        titre="Vidéos"
        description="Une série de vidéos de la part de professionnels"
        fichier={RepartieUtils.fichierVideos}
        lire={lireVideosRepartie}
        item={(b) => <CarteBonus bonus={b} video onTap={() => ouvrirVideo(b.url)} />}
      />
      <Etagere
        plusBas
        titre="Livres"
        description="Des idées de livres pour avoir de la répartie"
        fichier={RepartieUtils.fichierLivres}
        lire={lireLivres}
        item={(b) => <CarteBonus bonus={b} onTap={() => ouvrirPage(b.url)} />}
      />
      <Etagere
        plusBas
        titre="Jeux de société"
        description="Des jeux qui vont vous permettre de vous entraîner"
        fichier={RepartieUtils.fichierJeuxSociete}
        lire={lireLivres}
        item={(b) => <CarteBonus bonus={b} onTap={() => ouvrirPage(b.url)} />}
      />
      <div style={{ height: 50 }} />
    </div>,
    'Développer sa répartie',
    popScreen,
  );
}
