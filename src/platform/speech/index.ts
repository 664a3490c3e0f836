import { isNative } from '../native';
import { nativeSpeech } from './native';
import type { SpeechHandlers } from './types';
import { webSpeech } from './web';

export type { SpeechHandlers, SpeechOutcome, SpeechRecognizer } from './types';

/** No session listens longer than this: a recogniser that never answers must not keep the microphone open. */
export const LISTEN_LIMIT_MS = 15_000;

export const speech = () => (isNative() ? nativeSpeech : webSpeech);

/** Starts one listening session; the returned function ends it early, without `onEnd`. */
export function listenForSpeech(language: string, handlers: SpeechHandlers): () => void {
  let heard = false;
  let over = false;
  let limit: ReturnType<typeof setTimeout> | undefined;
  const stop = speech().listen(language, {
    onStart() {
      if (over) return;
      limit = setTimeout(() => {
        over = true;
        stop();
        handlers.onEnd(heard ? 'heard' : 'nothing');
      }, LISTEN_LIMIT_MS);
      handlers.onStart();
    },
    onResult(words) {
      if (over) return;
      heard = true;
      handlers.onResult(words);
    },
    onEnd(outcome) {
      if (over) return;
      over = true;
      clearTimeout(limit);
      handlers.onEnd(outcome);
    },
  });
  return () => {
    over = true;
    clearTimeout(limit);
    stop();
  };
}
