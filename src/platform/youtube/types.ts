export interface RappelsLecteurVideo {
  /** The player is drawn and has started (or is about to start) the video. */
  onPret(): void;
  /** The video cannot be played here: no network, the player's code did not arrive, or it refused the video. */
  onEchec(): void;
  /** Share of the video played, from 0 to 1, a few times a second while it plays. */
  onProgression(part: number): void;
}

export interface LecteurVideo {
  /**
   * Builds a player for `idVideo` inside `conteneur` (the player owns the element's children).
   * The returned function stops it and removes it; no callback runs after that.
   */
  monter(conteneur: HTMLElement, idVideo: string, rappels: RappelsLecteurVideo): () => void;
}
