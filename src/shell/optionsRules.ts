import { OptionsUtils } from '../core/settings/OptionsUtils';
import { protegerMotDePasse, verifierMotDePasse } from './motDePasseOptions';

export interface Avertissement {
  titre: string;
  message: string;
}

/** Checks in order; null when both names can be stored as typed. */
export function validerChangementPrenoms(prenom1: string, prenom2: string): Avertissement | null {
  const attention = (message: string) => ({ titre: 'Attention', message });
  if (prenom1 === '') return attention('Le prénom de celui qui fait les blagues ne doit pas être vide');
  if (prenom2 === '') return attention('Le prénom de celui qui subit les blagues ne doit pas être vide');
  if (prenom1.length < 4 || prenom2.length < 4) return attention('Le prénom doit faire plus de 3 caractères');
  return null;
}

export function optionsProtegees(): boolean {
  return OptionsUtils.getMotDePasseOptions() !== '';
}

/** An empty password turns the protection off; any other is stored only as its digest. */
export async function enregistrerMotDePasseOptions(motDePasse: string): Promise<void> {
  OptionsUtils.saveMotDePasseOptions(motDePasse === '' ? '' : await protegerMotDePasse(motDePasse));
}

/** True when the typed password opens the options; a password kept in an older form is stored again as a digest. */
export async function deverrouillerOptions(saisie: string): Promise<boolean> {
  const stocke = OptionsUtils.getMotDePasseOptions();
  const { ok, aRenouveler } = await verifierMotDePasse(saisie, stocke);
  if (aRenouveler) {
    try {
      const renouvele = await protegerMotDePasse(saisie);
      // Unless the password was changed meanwhile.
      if (OptionsUtils.getMotDePasseOptions() === stocke) OptionsUtils.saveMotDePasseOptions(renouvele);
    } catch {
      // The right password still opens; the renewal is tried again at the next opening.
    }
  }
  return ok;
}
