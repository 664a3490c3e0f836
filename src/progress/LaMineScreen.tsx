import { useState } from 'react';
import { imageUrl } from '../kit/assets';
import { JoliBouton } from '../kit/buttons';
import { LottieView } from '../kit/LottieView';
import { popScreen } from '../kit/navigation';
import { showHelpSnackbar } from '../kit/notices';
import { simpleAppBar } from '../kit/pages';
import { AutosizeTextShadow } from '../kit/TextShadows';
import { MagasinUtils } from './MagasinUtils';
import { piocher } from './mineRules';
import { Pioche } from './Pioche';
import { RewardAds } from './RewardAds';

export function LaMineScreen() {
  const [nbCoups, setNbCoups] = useState(0);
  const [, redraw] = useState(0);
  const onPiocher = () => {
    const r = piocher(nbCoups);
    setNbCoups(r.nbCoups);
    if (r.piece) {
      MagasinUtils.incrementSolde(1);
      redraw((n) => n + 1);
    }
  };
  return (
    <div className="rx-page">
      {simpleAppBar('La Mine', popScreen)}
      <main className="rx-page-body rx-mine" style={{ backgroundImage: `url(${imageUrl('mine2.jpg')})` }}>
        <img className="rx-mine-cowboy" src={imageUrl('cowboy4.png')} alt="" />
        <button
          type="button"
          className="rx-mine-aide"
          aria-label="Aide"
          onClick={() =>
            showHelpSnackbar(
              "Salut Gringos. Si tu veux gagner de l'argent, clique plusieurs fois sur la pioche. Sinon, si tu veux être rapide, clique sur le bouton tout en haut.",
            )
          }
        >
          ?
        </button>
        <div className="rx-mine-pioche">
          <Pioche onPiocher={onPiocher} />
        </div>
        <div className="rx-mine-haut">
          <JoliBouton
            label="POUR OBTENIR 500 PIÈCES, REGARDE CETTE VIDÉO"
            action={() =>
              new RewardAds(() => {
                MagasinUtils.incrementSolde(500);
                redraw((n) => n + 1);
              })
            }
          />
          <div style={{ height: 20 }} />
          <div className="rx-mine-solde">
            <div
              className="rx-mine-solde-texte"
              role="status"
              aria-label={`Solde : ${MagasinUtils.formatSolde()}`}
            >
              <AutosizeTextShadow
                text={MagasinUtils.formatSolde()}
                color={0xffffffff}
                size={20}
                align="right"
              />
            </div>
            <span style={{ width: 5 }} />
            <LottieView src="assets/lottie/coin2.json" width="20cqw" height="20cqw" />
          </div>
        </div>
      </main>
    </div>
  );
}
