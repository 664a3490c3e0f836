import type { ReactNode } from 'react';
import { EcranChargement, EcranEchec } from '../../kit/lazyScreen';
import './contenu.css';
import type { EtatContenu } from './useContenu';

/**
 * Draws a corner's content once loaded: a spinner meanwhile, a French message with a retry
 * button when the file cannot be read.
 */
export function ContenuEnAttente<T>({
  contenu,
  children,
}: {
  contenu: EtatContenu<T> & { recharger: () => void };
  children: (valeur: T) => ReactNode;
}) {
  if (contenu.etat === 'chargement') {
    return <EcranChargement />;
  }
  if (contenu.etat === 'echec') {
    return (
      <EcranEchec
        message="Impossible de charger ce contenu. Vérifie ta connexion et réessaie."
        reessayer={contenu.recharger}
      />
    );
  }
  return <>{children(contenu.valeur)}</>;
}
