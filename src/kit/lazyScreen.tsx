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

/** What a screen shows when its code could not be fetched (offline, an app update meanwhile). */
function EcranEchec({ reessayer }: { reessayer: () => void }) {
  return (
    <div className="rx-chargement-ecran" role="alert">
      Impossible d'ouvrir cet écran. Vérifie ta connexion et réessaie.
      <button type="button" className="rx-lien" onClick={reessayer}>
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
 * bundle. Once the code is there the screen is drawn directly: no loading step. The first
 * opening shows the loading view only as long as the fetch takes; React's Suspense would hold
 * it on screen a while longer (its fallback throttle), which costs a few hundred ms on a phone.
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
    // The loaded component is kept in state: the screen mounts once, and keeps its state when
    // the parent draws again.
    const [Charge, setCharge] = useState<ComponentType<P> | null>(() => charge);
    const [echec, setEchec] = useState(false);
    const [essai, setEssai] = useState(0);
    // biome-ignore lint/correctness/useExhaustiveDependencies: `essai` only asks for a new attempt
    useEffect(() => {
      if (Charge) return;
      let actif = true;
      charger().then(
        (composant) => {
          if (actif) setCharge(() => composant);
        },
        () => {
          if (actif) setEchec(true);
        },
      );
      return () => {
        actif = false;
      };
    }, [Charge, essai]);
    if (Charge) return <Charge {...props} />;
    if (echec) {
      return (
        <EcranEchec
          reessayer={() => {
            setEchec(false);
            setEssai((n) => n + 1);
          }}
        />
      );
    }
    return <EcranChargement />;
  };
  return Object.assign(Ecran, { precharger: () => charger().then(() => undefined) });
}
