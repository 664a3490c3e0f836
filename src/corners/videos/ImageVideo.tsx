import { useState } from 'react';
import { VIGNETTE_DE_SECOURS } from './vignettes';

/** A video's picture; when it cannot be loaded (offline, removed), the bundled one takes its place. */
export function ImageVideo({ src, className }: { src: string; className?: string }) {
  const [enEchec, setEnEchec] = useState<string | null>(null);
  const affichee = enEchec === src ? VIGNETTE_DE_SECOURS : src;
  return (
    <img
      className={className}
      src={affichee}
      alt=""
      loading="lazy"
      decoding="async"
      onError={() => {
        if (affichee !== VIGNETTE_DE_SECOURS) setEnEchec(src);
      }}
    />
  );
}
