import { useEffect, useState } from 'react';

/** What a screen hands to the operations that start delayed work on its behalf. */
export interface ScreenContext {
  /** Aborted when the screen is closed: its pending timers then do nothing. */
  readonly signal: AbortSignal;
}

/** A context that lives as long as the app. */
export const appContext: ScreenContext = { signal: new AbortController().signal };

/** Runs `action` after `ms` unless the screen has been closed by then. */
export function afterDelay(ctx: ScreenContext, ms: number, action: () => void): void {
  if (ctx.signal.aborted) return;
  const timer = setTimeout(() => {
    ctx.signal.removeEventListener('abort', cancel);
    if (!ctx.signal.aborted) action();
  }, ms);
  const cancel = () => clearTimeout(timer);
  ctx.signal.addEventListener('abort', cancel, { once: true });
}

export function useScreenContext(): ScreenContext {
  const [controller, setController] = useState(() => new AbortController());
  useEffect(() => {
    // Strict mode mounts twice: a context aborted by the first cleanup is replaced.
    if (controller.signal.aborted) {
      setController(new AbortController());
      return;
    }
    return () => controller.abort();
  }, [controller]);
  return controller;
}
