import type { PluginListenerHandle } from '@capacitor/core';
import type { SpeechOutcome, SpeechRecognizer } from './types';

// The native projects must declare the microphone: RECORD_AUDIO on Android,
// NSMicrophoneUsageDescription and NSSpeechRecognitionUsageDescription on iOS.

// iOS keeps listening until it is told to stop: a pause this long after the last words ends the session.
export const SILENCE_MS = 1500;

async function plugin() {
  return (await import('@capacitor-community/speech-recognition')).SpeechRecognition;
}

function outcomeOfError(error: unknown, heard: boolean): SpeechOutcome {
  if (heard) return 'heard';
  const message = error instanceof Error ? error.message : String(error);
  if (/no match|no speech/i.test(message)) return 'nothing';
  if (/permission|denied|not authorized/i.test(message)) return 'denied';
  return 'failed';
}

export const nativeSpeech: SpeechRecognizer = {
  listen(language, handlers) {
    let over = false;
    let heard = false;
    let last = '';
    let silence: ReturnType<typeof setTimeout> | undefined;
    const listeners: Promise<PluginListenerHandle>[] = [];
    const close = () => {
      over = true;
      clearTimeout(silence);
      for (const listener of listeners) listener.then((handle) => handle.remove()).catch(() => {});
      plugin()
        .then((p) => p.stop())
        .catch(() => {});
    };
    const finish = (outcome: SpeechOutcome) => {
      if (over) return;
      close();
      handlers.onEnd(outcome);
    };

    (async () => {
      const p = await plugin();
      const { available } = await p.available();
      if (over) return;
      if (!available) return finish('unavailable');
      let { speechRecognition } = await p.checkPermissions();
      if (speechRecognition !== 'granted') ({ speechRecognition } = await p.requestPermissions());
      if (over) return;
      if (speechRecognition !== 'granted') return finish('denied');
      // Partial results arrive as events on both systems, the final one too on Android.
      listeners.push(
        p.addListener('partialResults', ({ matches }) => {
          const words = matches?.[0] ?? '';
          if (over || words.trim() === '' || words === last) return;
          last = words;
          heard = true;
          handlers.onResult(words);
          clearTimeout(silence);
          silence = setTimeout(() => finish('heard'), SILENCE_MS);
        }),
        p.addListener('listeningState', ({ status }) => {
          if (status === 'stopped') finish(heard ? 'heard' : 'nothing');
        }),
      );
      await Promise.all(listeners);
      if (over) return;
      handlers.onStart();
      await p.start({ language, maxResults: 1, partialResults: true, popup: false });
    })().catch((error: unknown) => finish(outcomeOfError(error, heard)));

    return () => {
      if (!over) close();
    };
  },
};
