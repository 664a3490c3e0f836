import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';

/** What a screen shows while its code arrives. */
export function EcranChargement() {
  return (
    <div className="rx-chargement-ecran" role="status">
      <span className="rx-roue" aria-hidden="true" />
      Chargement…
    </div>
  );
}

/** A screen whose code is fetched the first time it opens, keeping it out of the start-up bundle. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => ReactNode {
  const Lazy = lazy(async () => ({ default: await load() }));
  // biome-ignore lint/correctness/noComponentHookFactories: called once per screen, at module level
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<EcranChargement />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
