import { useState } from 'react';
import { OptionsUtils } from '../core/settings/OptionsUtils';
import { imageUrl } from '../kit/assets';
import { JoliBouton } from '../kit/buttons';
import { showDialogAnimated } from '../kit/dialogs';
import { useNavigation } from '../kit/navigation';
import { type ScreenContext, useScreenContext } from '../kit/screenContext';
import { TropheesUtils } from '../progress/TropheesUtils';
import { drawerScreens } from './drawerScreens';
import { ListeAchatWidget } from './ListeAchatWidget';
import { MyDrawerBonusBlagues } from './MyDrawerBonusBlagues';
import './boutique.css';

const TOUCHES_ZONE_CACHEE = 5;

/** Taps on the hidden zone: the 5th resets the count, and opens the menu only with vulgar jokes allowed. */
export function toucherZoneCachee(
  nbTouches: number,
  vulgaires: boolean,
): { nbTouches: number; ouvrir: boolean } {
  const apres = nbTouches + 1;
  if (apres < TOUCHES_ZONE_CACHEE) return { nbTouches: apres, ouvrir: false };
  return { nbTouches: 0, ouvrir: vulgaires };
}

/** Shows the catalogue in the animated dialog; each opening builds a fresh list. */
export function openDialog(ctx: ScreenContext): void {
  const close = showDialogAnimated({
    title: '',
    animation: 'assets/lottie/store.json',
    dismissable: true,
    body: (
      <div className="rx-achat-boite">
        <ListeAchatWidget
          ctx={ctx}
          onGagnerPlus={() => {
            // The mine covers the catalogue; coming back from it shows the catalogue again, rebuilt.
            close();
            drawerScreens.mine();
            const profondeur = useNavigation.getState().stack.length;
            const stop = useNavigation.subscribe((s) => {
              if (s.stack.length >= profondeur) return;
              stop();
              if (!ctx.signal.aborted) openDialog(ctx);
            });
          }}
        />
      </div>
    ),
  });
}

/** The shop tab: a shop front, its button to the catalogue, and a hidden zone. */
export function BoutiqueScreen() {
  const ctx = useScreenContext();
  const [nbTouches, setNbTouches] = useState(0);
  const [menuCache, setMenuCache] = useState(false);

  const toucher = () => {
    const r = toucherZoneCachee(nbTouches, OptionsUtils.getBlaguesVulgaires());
    setNbTouches(r.nbTouches);
    if (!r.ouvrir) return;
    setMenuCache(true);
    TropheesUtils.debloquerSuccessFromKey(ctx, 'petitCachotier');
  };

  return (
    <div className="rx-boutique" style={{ backgroundImage: `url(${imageUrl('store.jpg')})` }}>
      <button type="button" className="rx-boutique-zone" aria-label="Vitrine" onClick={toucher} />
      <div className="rx-boutique-bouton">
        <JoliBouton label="Acheter des trucs" action={() => openDialog(ctx)} />
      </div>
      <MyDrawerBonusBlagues open={menuCache} onClose={() => setMenuCache(false)} />
    </div>
  );
}
