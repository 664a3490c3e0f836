import { config } from '../../config';
import { JoliBouton } from '../../kit/buttons';
import { showDialogAnimated } from '../../kit/dialogs';
import { popScreen, pushScreen } from '../../kit/navigation';
import { myScaffold } from '../../kit/pages';
import { share } from '../../platform/share';
import { ChoixSon } from './ChoixSon';
import { adresseFond } from './fond';
import { JeuRapScreen } from './JeuRapScreen';
import { PunchlinesRappeursScreen } from './PunchlinesRappeursScreen';
import { RapPhrasesImprononcables } from './RapPhrasesImprononcables';
import type { Son } from './RapUtils';
import { ouvrirVideosRap } from './videosRap';
import './rap.css';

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
      <ChoixSon
        initial={initial}
        commencer={(son: Son, index: number) => {
          fermer();
          pushScreen(
            <JeuRapScreen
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
  return myScaffold(
    <div className="rx-rap">
      <img className="rx-rap-fond" src={adresseFond()} alt="" />
      <nav className="rx-rap-menu" aria-label="Le Coin du Rap">
        <JoliBouton label="Jouer" action={() => ouvrirJeu()} />
        <JoliBouton label="Punchlines de Rappeurs" action={() => pushScreen(<PunchlinesRappeursScreen />)} />
        <JoliBouton
          label="Phrases à répéter pour devenir rappeur"
          action={() => pushScreen(<RapPhrasesImprononcables />)}
        />
        <JoliBouton label="Vidéos" action={ouvrirVideosRap} />
        <JoliBouton
          label="Partager l'application"
          action={() => void share().shareText(config.links.store)}
        />
      </nav>
    </div>,
    'Le Coin du Rap',
    popScreen,
  );
}
