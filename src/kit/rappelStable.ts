import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * One function for the whole life of a component that always runs the latest `fn`: a bar
 * drawn once can keep its handlers while the screen's state moves on.
 */
export function useRappelStable<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const dernier = useRef(fn);
  useLayoutEffect(() => {
    dernier.current = fn;
  });
  return useCallback((...args: A) => dernier.current(...args), []);
}
