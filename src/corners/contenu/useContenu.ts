import { useEffect, useState } from 'react';
import { FileUtils } from '../../jokes/FileUtils';

export type EtatContenu<T> =
  | { readonly etat: 'chargement' }
  | { readonly etat: 'echec' }
  | { readonly etat: 'pret'; readonly valeur: T };

/**
 * Loads a content file and reads it with `lire`. `recharger` tries again after a failure.
 * `lire` must be a stable function (a module-level reader), or the file is read again on
 * each render.
 */
export function useFichierContenu<T>(
  nom: string,
  lire: (texte: string) => T,
): EtatContenu<T> & { recharger: () => void } {
  const [etat, setEtat] = useState<EtatContenu<T>>({ etat: 'chargement' });
  const [essai, setEssai] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `essai` only asks for a new attempt.
  useEffect(() => {
    let actif = true;
    setEtat({ etat: 'chargement' });
    void FileUtils.loadAssetFileFromWebOrAssets(nom).then((texte) => {
      if (!actif) return;
      setEtat(texte === null ? { etat: 'echec' } : { etat: 'pret', valeur: lire(texte) });
    });
    return () => {
      actif = false;
    };
  }, [nom, lire, essai]);
  return { ...etat, recharger: () => setEssai((n) => n + 1) };
}
