import { type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';

/** What a screen shows while its code arrives. */
export function EcranChargement() {
  return (
    <div className="rx-chargement-ecran" role="status">
      <span className="rx-roue" aria-hidden="true" />
      Chargement…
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
 * bundle. Once the code is there the screen is drawn directly: no loading step, which
 * React would otherwise hold on screen for a while.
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
  const Lazy = lazy(async () => ({ default: await charger() }));
  // biome-ignore lint/correctness/noComponentHookFactories: called once per screen, at module level
  const Ecran = function LazyScreen(props: P) {
    // Each opening keeps the path it started on: switching from the lazy wrapper to the loaded
    // component would mount the screen a second time and lose its state.
    const [Charge] = useState(() => charge);
    if (Charge) return <Charge {...props} />;
    return (
      <Suspense fallback={<EcranChargement />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
  return Object.assign(Ecran, { precharger: () => charger().then(() => undefined) });
}
