/** How one listening session ended. */
export type SpeechOutcome =
  /** At least one phrase was recognised. */
  | 'heard'
  /** Listening ended without a recognised phrase (silence, or speech that matched nothing). */
  | 'nothing'
  /** No recogniser on this device or browser. */
  | 'unavailable'
  /** The user or the system refused the microphone or the recogniser. */
  | 'denied'
  | 'failed';

export interface SpeechHandlers {
  /** The recogniser is set up and the microphone is open. */
  onStart(): void;
  /** Each recognised phrase, as the recogniser reports it. */
  onResult(words: string): void;
  /** Called exactly once, unless the session was stopped by its owner. */
  onEnd(outcome: SpeechOutcome): void;
}

export interface SpeechRecognizer {
  /** Starts a session; the returned function ends it early, without calling `onEnd`. */
  listen(language: string, handlers: SpeechHandlers): () => void;
}
