import { useEffect } from 'react';
import { config } from '../../config';
import { JoliBouton } from '../../kit/buttons';
import { showDialogAnimated } from '../../kit/dialogs';
import { popScreen, pushScreen } from '../../kit/navigation';
import { myScaffold } from '../../kit/pages';
import {
  ChoixSonLazy,
  JeuRapScreenLazy,
  PunchlinesRappeursScreenLazy,
  RapPhrasesImprononcablesLazy,
} from './ecrans';
import { adresseFond } from './fond';
import type { Son } from './RapUtils';
import { ouvrirVideosRap } from './videosRap';
import './rap.css';

const partager = () =>
  void import('../../platform/share').then(({ share }) => share().shareText(config.links.store));

/**
 * The chooser in its dialog. The game screen takes the dialog's place, and "Terminer" brings
 * the dialog back with the same track selected.
 */
function ouvrirJeu(initial = 0): void {
  const fermer = showDialogAnimated({
    title: 'Jeu du Rap',
    animation: 'assets/lottie/mic.json',
    dismissable: true,
    textOk: '',
    body: (
      <ChoixSonLazy
        initial={initial}
        commencer={(son: Son, index: number) => {
          fermer();
          pushScreen(
            <JeuRapScreenLazy
              son={son}
              terminer={() => {
                popScreen();
                ouvrirJeu(index);
              }}
            />,
          );
        }}
      />
    ),
  });
}

export function CoinDuRapScreen() {
  // The menu draws first; what its buttons open comes while the user reads it.
  useEffect(() => {
    const id = setTimeout(() => {
      for (const ecran of [
        ChoixSonLazy,
        JeuRapScreenLazy,
        PunchlinesRappeursScreenLazy,
        RapPhrasesImprononcablesLazy,
      ]) {
        void ecran.precharger().catch(() => {});
      }
    }, 300);
    return () => clearTimeout(id);
  }, []);
  return myScaffold(
    <div className="rx-rap">
      <img className="rx-rap-fond" src={adresseFond()} alt="" />
      <nav className="rx-rap-menu" aria-label="Le Coin du Rap">
        <JoliBouton label="Jouer" action={() => ouvrirJeu()} />
        <JoliBouton
          label="Punchlines de Rappeurs"
          action={() => pushScreen(<PunchlinesRappeursScreenLazy />)}
        />
        <JoliBouton
          label="Phrases à répéter pour devenir rappeur"
          action={() => pushScreen(<RapPhrasesImprononcablesLazy />)}
        />
        <JoliBouton label="Vidéos" action={ouvrirVideosRap} />
        <JoliBouton label="Partager l'application" action={partager} />
      </nav>
    </div>,
    'Le Coin du Rap',
    popScreen,
  );
}
