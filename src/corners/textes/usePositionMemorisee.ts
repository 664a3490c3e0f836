import { useCallback, useState } from 'react';

/** A card position read once from the store when the screen opens, and saved at each change. */
export function usePositionMemorisee(lire: () => number, enregistrer: (n: number) => void) {
  const [position, setPosition] = useState(lire);
  const changer = useCallback(
    (n: number) => {
      enregistrer(n);
      setPosition(n);
    },
    [enregistrer],
  );
  return [position, changer] as const;
}
