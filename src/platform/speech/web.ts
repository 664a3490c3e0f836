import type { SpeechOutcome, SpeechRecognizer } from './types';

// The Web Speech API is not in every type library; only what is used here.
interface RecognitionResult {
  readonly isFinal: boolean;
  readonly 0: { readonly transcript: string };
}

interface Recognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  onstart: (() => void) | null;
  onresult: ((event: { resultIndex: number; results: ArrayLike<RecognitionResult> }) => void) | null;
  onerror: ((event: { error: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  abort(): void;
}

type RecognitionConstructor = new () => Recognition;

function recognitionConstructor(): RecognitionConstructor | undefined {
  const scope = globalThis as {
    SpeechRecognition?: RecognitionConstructor;
    webkitSpeechRecognition?: RecognitionConstructor;
  };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

function outcomeOfError(error: string): SpeechOutcome {
  switch (error) {
    case 'not-allowed':
      return 'denied';
    case 'service-not-allowed':
    case 'audio-capture':
    case 'language-not-supported':
      return 'unavailable';
    case 'no-speech':
    case 'aborted':
      return 'nothing';
    default:
      return 'failed';
  }
}

export const webSpeech: SpeechRecognizer = {
  listen(language, handlers) {
    const Recognition = recognitionConstructor();
    let over = false;
    const finish = (outcome: SpeechOutcome) => {
      if (over) return;
      over = true;
      handlers.onEnd(outcome);
    };
    if (!Recognition) {
      // Reported after the caller has its stop function, like every other outcome.
      queueMicrotask(() => finish('unavailable'));
      return () => {
        over = true;
      };
    }
    const recognition = new Recognition();
    recognition.lang = language;
    recognition.continuous = false;
    recognition.interimResults = false;
    recognition.maxAlternatives = 1;
    let heard = false;
    let error: SpeechOutcome | null = null;
    recognition.onstart = () => {
      if (!over) handlers.onStart();
    };
    recognition.onresult = (event) => {
      for (let i = event.resultIndex; i < event.results.length; i++) {
        const result = event.results[i];
        const words = result.isFinal ? result[0].transcript : '';
        if (over || words.trim() === '') continue;
        heard = true;
        handlers.onResult(words);
      }
    };
    recognition.onerror = (event) => {
      error ??= outcomeOfError(event.error);
    };
    recognition.onend = () => finish(heard ? 'heard' : (error ?? 'nothing'));
    try {
      recognition.start();
    } catch {
      queueMicrotask(() => finish('failed'));
    }
    return () => {
      over = true;
      recognition.abort();
    };
  },
};
