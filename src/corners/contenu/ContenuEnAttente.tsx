import type { ReactNode } from 'react';
import { EcranChargement } from '../../kit/lazyScreen';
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
      <div className="rx-contenu-echec" role="alert">
        <p>Impossible de charger ce contenu. Vérifie ta connexion et réessaie.</p>
        <button type="button" className="rx-chargement-reessayer" onClick={contenu.recharger}>
          Réessayer
        </button>
      </div>
    );
  }
  return <>{children(contenu.valeur)}</>;
}
