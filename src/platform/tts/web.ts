import type { SyntheseVocale } from './types';

const moteur = (): SpeechSynthesis | undefined =>
  typeof speechSynthesis === 'undefined' ? undefined : speechSynthesis;

const deLaLangue = (langue: string) => {
  const base = langue.slice(0, 2).toLowerCase();
  return (v: SpeechSynthesisVoice) => v.lang.toLowerCase().replace('_', '-').startsWith(base);
};

/** The voice list may arrive a little after the page: wait for it, not for ever. */
function voix(attenteMs = 1500): Promise<SpeechSynthesisVoice[]> {
  const m = moteur();
  if (!m) return Promise.resolve([]);
  const deja = m.getVoices();
  if (deja.length > 0) return Promise.resolve(deja);
  return new Promise((resolve) => {
    const fin = () => {
      clearTimeout(delai);
      m.removeEventListener('voiceschanged', fin);
      resolve(m.getVoices());
    };
    const delai = setTimeout(fin, attenteMs);
    m.addEventListener('voiceschanged', fin);
  });
}

/** Prefers the language's own country (fr-FR), then a voice on the device. */
function choisir(liste: SpeechSynthesisVoice[], langue: string): SpeechSynthesisVoice | undefined {
  const candidates = liste.filter(deLaLangue(langue));
  const exacte = (v: SpeechSynthesisVoice) => v.lang.toLowerCase().replace('_', '-') === langue.toLowerCase();
  return (
    candidates.find((v) => exacte(v) && v.localService) ??
    candidates.find(exacte) ??
    candidates.find((v) => v.localService) ??
    candidates[0]
  );
}

export const webSynthese: SyntheseVocale = {
  async aUneVoix(langue) {
    return choisir(await voix(), langue) !== undefined;
  },
  dire(repliques, langue, onFin) {
    const m = moteur();
    let fini = false;
    const finir = () => {
      if (fini) return;
      fini = true;
      onFin();
    };
    if (!m || repliques.length === 0) {
      queueMicrotask(finir);
      return () => {
        fini = true;
      };
    }
    m.cancel();
    void voix()
      .then((liste) => {
        if (fini) return;
        const v = choisir(liste, langue);
        repliques.forEach((r, i) => {
          const u = new SpeechSynthesisUtterance(r.texte);
          u.lang = v?.lang ?? langue;
          if (v) u.voice = v;
          u.pitch = r.hauteur;
          u.rate = r.vitesse;
          if (i === repliques.length - 1) u.onend = finir;
          u.onerror = (e) => {
            // A cancel reports "interrupted" or "canceled": that is the stop, not a failure.
            if (e.error !== 'interrupted' && e.error !== 'canceled') {
              m.cancel();
              finir();
            }
          };
          m.speak(u);
        });
      })
      .catch(() => {
        m.cancel();
        finir();
      });
    return () => {
      if (fini) return;
      fini = true;
      m.cancel();
    };
  },
};
