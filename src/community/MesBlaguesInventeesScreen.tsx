import { useState } from 'react';
import { bubbleChatText } from '../jokes/bubbleChatText';
import { showDialogAnimated } from '../kit/dialogs';
import { listViewAnimated } from '../kit/lists';
import { popScreen } from '../kit/navigation';
import { myScaffold } from '../kit/pages';
import { useThemeBascule } from '../theme/useTheme';
import { blagueFromTexte, CATEGORIE_INVENTE } from './BlaguesUtilisateursUtils';
import './community.css';
import { InventeUtils } from './InventeUtils';

/** The saved jokes with their place in the stored list, empty texts left out. */
function lire() {
  return InventeUtils.getBlaguesInventees2()
    .map((texte, position) => ({ position, blague: blagueFromTexte(position, texte), vide: texte === '' }))
    .filter((e) => !e.vide);
}

export function MesBlaguesInventeesScreen() {
  useThemeBascule();
  const [creations, setCreations] = useState(lire);

  const supprimer = (position: number) =>
    showDialogAnimated({
      title: 'Supprimer ?',
      animation: 'assets/lottie/coin.json',
      body: null,
      onClick: () => {
        InventeUtils.supprimerBlagueInventee2(position);
        setCreations(lire());
      },
    });

  const body =
    creations.length === 0 ? (
      <div className="rx-fil-etat" role="status">
        Tu n'as encore enregistré aucune blague. Invente la tienne dans le Bazar !
      </div>
    ) : (
      <div style={{ margin: 10 }}>
        {listViewAnimated(
          creations.map(({ position, blague }) => (
            <article key={position} className="rx-carte-blague" aria-label={`Ma blague ${position + 1}`}>
              {listViewAnimated(blague.messages.map((_, i) => bubbleChatText(CATEGORIE_INVENTE, blague, i)))}
              <div className="rx-carte-votes">
                <button
                  type="button"
                  className="rx-icone"
                  style={{ marginLeft: 'auto' }}
                  aria-label="Supprimer cette blague"
                  onClick={() => supprimer(position)}
                >
                  <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
                    <path
                      fill="#9e9e9e"
                      d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z"
                    />
                  </svg>
                </button>
              </div>
            </article>
          )),
          'vertical',
          'Mes blagues',
        )}
      </div>
    );
  return myScaffold(body, 'Mes Créations', popScreen);
}
