import type { SyntheseVocale } from './types';

// The system's own engine (Android TextToSpeech, iOS AVSpeechSynthesizer), fetched only when
// a joke is first read aloud.
async function plugin() {
  return (await import('@capacitor-community/text-to-speech')).TextToSpeech;
}

export const nativeSynthese: SyntheseVocale = {
  async aUneVoix(langue) {
    try {
      return (await (await plugin()).isLanguageSupported({ lang: langue })).supported;
    } catch {
      return false;
    }
  },
  dire(repliques, langue, onFin) {
    let fini = false;
    void (async () => {
      const p = await plugin();
      // One line at a time: each promise settles when its line has been said.
      for (const r of repliques) {
        if (fini) return;
        await p.speak({ text: r.texte, lang: langue, pitch: r.hauteur, rate: r.vitesse });
      }
    })()
      .catch(() => {})
      .finally(() => {
        if (fini) return;
        fini = true;
        onFin();
      });
    return () => {
      if (fini) return;
      fini = true;
      void plugin()
        .then((p) => p.stop())
        .catch(() => {});
    };
  },
};
