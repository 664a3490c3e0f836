import type { ScreenContext } from '../kit/screenContext';
import { MagasinUtils } from '../progress/MagasinUtils';
import { TropheesUtils } from '../progress/TropheesUtils';
import { AssistantGptApi } from './AssistantGptApi';
import { type RaconteBlagueEtat, RaconteBlagueUtils } from './RaconteBlagueUtils';

export const PRIX_BLAGUE = 500;
export const TEXTE_ATTENTE = 'Ok, laisse-moi réfléchir à une blague\n';
export const TEXTE_SANS_REPONSE =
  "Oups, je n'ai pas reçu de blague cette fois-ci : le service ne répond pas. Tes 500 pièces t'ont été rendues, tu peux réessayer.";

export interface SuiteCommande {
  /** The joke as shown, already saved in the history. */
  onBlague(blague: string): void;
  /** No answer: the coins and the told-jokes count have been given back. */
  onSansReponse(): void;
}

type Api = Pick<typeof AssistantGptApi, 'callApi'>;

/**
 * Orders one joke: false when the balance is short (nothing happens). Otherwise the count goes up,
 * the request leaves and the coins are taken at once; the answer is shown and saved, or, when none
 * comes, the order is undone. A screen closed meanwhile still gets its coins back but is not redrawn.
 */
export function commanderBlague(
  ctx: ScreenContext,
  etat: RaconteBlagueEtat,
  suite: SuiteCommande,
  api: Api = AssistantGptApi,
): boolean {
  if (MagasinUtils.getSolde() < PRIX_BLAGUE) return false;
  TropheesUtils.incrementNbRaconteBlagueAndUnlockSuccess(ctx);
  const choix = { ...etat, infosPersonnes: etat.infosPersonnes.map((p) => ({ ...p })) };
  api.callApi(
    RaconteBlagueUtils.construirePrompt(choix),
    (reponse) => {
      const blague = RaconteBlagueUtils.traiterReponse(reponse);
      RaconteBlagueUtils.saveBlagueChaton({ ...choix, blague });
      if (!ctx.signal.aborted) suite.onBlague(blague);
    },
    () => {
      MagasinUtils.incrementSolde(PRIX_BLAGUE);
      TropheesUtils.annulerRaconteBlague(PRIX_BLAGUE);
      if (!ctx.signal.aborted) suite.onSansReponse();
    },
  );
  MagasinUtils.decrementSolde(ctx, PRIX_BLAGUE);
  return true;
}
