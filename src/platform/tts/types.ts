/** One stretch of speech with its own voice height (1 is the voice's own) and pace. */
export interface Replique {
  texte: string;
  hauteur: number;
  vitesse: number;
}

export interface SyntheseVocale {
  /** Whether the system can speak this language (a BCP 47 tag such as "fr-FR"). */
  aUneVoix(langue: string): Promise<boolean>;
  /**
   * Speaks the lines in order; `onFin` runs once they are all said, or when the system fails.
   * The returned function silences it at once, without `onFin`.
   */
  dire(repliques: readonly Replique[], langue: string, onFin: () => void): () => void;
}
