/** What the sound corners are told about their player. */
export type EtatLecteur = 'playing' | 'paused' | 'stopped' | 'completed';

export interface LecteurAudio {
  /** Plays the address from its beginning, replacing whatever this player was playing. */
  play(adresse: string): void;
  pause(): void;
  /** Goes on from the paused position; after a stop or the end, starts the sound again. */
  resume(): void;
  /** Moves to a position in whole milliseconds, kept within the sound. */
  seek(positionMs: number): void;
  stop(): void;
  /** Frees the player: it plays nothing and sends no event afterwards. Safe to call twice. */
  release(): void;
  /** Length of the current sound in milliseconds, null while it is not known. */
  getDuration(): Promise<number | null>;
  getCurrentPosition(): Promise<number>;
  /** Each listener returns the function that removes it. */
  onStateChanged(listener: (etat: EtatLecteur) => void): () => void;
  /** Sent while playing and after each seek, in milliseconds. */
  onPositionChanged(listener: (positionMs: number) => void): () => void;
}

/** The part of the page's media element the player uses (a stand-in in Node tests). */
export interface ElementMedia {
  src: string;
  currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  readonly ended: boolean;
  preload: string;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}
