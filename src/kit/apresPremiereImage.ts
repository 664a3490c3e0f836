import { useEffect, useState } from 'react';

/**
 * False for the first frame, true right after it: a long list draws what fills the screen
 * first and the rest once that first frame is on screen.
 */
export function useApresPremiereImage(): boolean {
  const [apres, setApres] = useState(false);
  useEffect(() => {
    let suite: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      suite = setTimeout(() => setApres(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(suite);
    };
  }, []);
  return apres;
}
