import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

/** What a screen shows while its code arrives. */
export function EcranChargement() {
  return (
    <div className="rx-chargement-ecran" role="status">
      <span className="rx-roue" aria-hidden="true" />
      Chargement…
    </div>
  );
}

/** What a screen shows when what it needs could not be fetched, with the button that tries again. */
export function EcranEchec({
  message = "Impossible d'ouvrir cet écran. Vérifie ta connexion et réessaie.",
  reessayer,
}: {
  message?: string;
  reessayer: () => void;
}) {
  return (
    <div className="rx-chargement-ecran" role="alert">
      <p>{message}</p>
      <button type="button" className="rx-chargement-reessayer" onClick={reessayer}>
        Réessayer
      </button>
    </div>
  );
}

export interface LazyScreen<P> {
  (props: P): ReactNode;
  /** Fetches the code ahead of the first opening. */
  precharger(): Promise<void>;
}

/**
 * A screen whose code is fetched the first time it opens, keeping it out of the start-up
 * bundle. The wait is plain state rather than a suspended render: React holds a suspended
 * screen's loading view for a while after the code has arrived, which made every first
 * opening of a corner take a third of a second longer. A code fetch that fails says so and
 * offers to try again, instead of taking the whole app down with it.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let charge: ComponentType<P> | null = null;
  let enCours: Promise<ComponentType<P>> | null = null;
  const charger = () => {
    enCours ??= load().then(
      (composant) => {
        charge = composant;
        return composant;
      },
      (erreur) => {
        enCours = null;
        throw erreur;
      },
    );
    return enCours;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: called once per screen, at module level
  const Ecran = function LazyScreen(props: P) {
    // The same component from the first draw on: the screen mounts once, when its code is here.
    const [etat, setEtat] = useState<{ Charge: ComponentType<P> | null; echec: boolean }>(() => {
      // The fetch starts with the first draw, not after the loading view is on screen.
      if (!charge) charger().catch(() => {});
      return { Charge: charge, echec: false };
    });
    useEffect(() => {
      if (etat.Charge || etat.echec) return;
      let actif = true;
      charger().then(
        (Charge) => actif && setEtat({ Charge, echec: false }),
        () => actif && setEtat({ Charge: null, echec: true }),
      );
      return () => {
        actif = false;
      };
    }, [etat]);
    const { Charge } = etat;
    if (Charge) return <Charge {...props} />;
    if (etat.echec) return <EcranEchec reessayer={() => setEtat({ Charge: null, echec: false })} />;
    return <EcranChargement />;
  };
  return Object.assign(Ecran, { precharger: () => charger().then(() => undefined) });
}
