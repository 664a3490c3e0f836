import type { ElementMedia, EtatLecteur, LecteurAudio } from './types';

type Interne = 'vide' | 'chargement' | EtatLecteur | 'libere';

/**
 * A player on one media element. The element's own events are noisy (a pause fires when a
 * new source replaces the old one, a stale "playing" can follow a quick pause), so the
 * player keeps what it was asked to do and reports only the changes that follow from it.
 */
export function lecteurSurElement(el: ElementMedia): LecteurAudio {
  let etat: Interne = 'vide';
  // The last state the listeners were told; "stopped" is only news after playing or paused.
  let annonce: EtatLecteur | null = null;
  let veutJouer = false;
  let adresseCourante = '';
  const etats = new Set<(etat: EtatLecteur) => void>();
  const positions = new Set<(positionMs: number) => void>();

  const positionMs = () => Math.round((Number.isFinite(el.currentTime) ? el.currentTime : 0) * 1000);
  const annoncer = (nouvel: EtatLecteur) => {
    etat = nouvel;
    annonce = nouvel;
    for (const l of [...etats]) l(nouvel);
  };
  const envoyerPosition = () => {
    const p = positionMs();
    for (const l of [...positions]) l(p);
  };
  const arreterSansBruit = (): void => {
    if (annonce === 'playing' || annonce === 'paused') annoncer('stopped');
    else etat = 'stopped';
  };
  const lancer = () => {
    veutJouer = true;
    el.play().catch((erreur: unknown) => {
      // A newer play or a pause interrupted this one: that call decides.
      if (erreur instanceof Error && erreur.name === 'AbortError') return;
      if (etat === 'libere' || !veutJouer) return;
      veutJouer = false;
      arreterSansBruit();
    });
  };

  const handlers: Record<string, () => void> = {
    playing() {
      if (etat === 'libere') return;
      if (!veutJouer) {
        el.pause();
        return;
      }
      if (etat !== 'playing') annoncer('playing');
    },
    pause() {
      // Paused by the system (audio focus lost, headphones out): tell the screen.
      if (etat === 'playing' && veutJouer && !el.ended) {
        veutJouer = false;
        annoncer('paused');
      }
    },
    ended() {
      if (etat === 'libere' || etat === 'vide') return;
      veutJouer = false;
      annoncer('completed');
    },
    timeupdate() {
      if (etat === 'playing') envoyerPosition();
    },
    seeked() {
      if (etat !== 'libere' && etat !== 'vide') envoyerPosition();
    },
    error() {
      if (etat === 'libere' || etat === 'vide') return;
      veutJouer = false;
      arreterSansBruit();
    },
  };
  for (const [type, h] of Object.entries(handlers)) el.addEventListener(type, h);
  el.preload = 'auto';

  const aUneSource = () => etat !== 'vide' && etat !== 'libere';

  return {
    play(adresse) {
      if (etat === 'libere') return;
      if (etat === 'playing' || etat === 'paused') annoncer('stopped');
      etat = 'chargement';
      if (adresse === adresseCourante) {
        // The same sound again: rewinding keeps the decoded data, much faster than reloading.
        el.currentTime = 0;
      } else {
        adresseCourante = adresse;
        el.src = adresse;
      }
      lancer();
    },
    pause() {
      if (etat !== 'playing' && etat !== 'chargement') return;
      veutJouer = false;
      el.pause();
      if (etat === 'playing') annoncer('paused');
      else etat = 'stopped';
    },
    resume() {
      if (etat !== 'paused' && etat !== 'stopped' && etat !== 'completed') return;
      if (etat !== 'paused') el.currentTime = 0;
      lancer();
    },
    seek(ms) {
      if (!aUneSource()) return;
      const d = el.duration;
      let s = Math.max(0, Math.round(ms)) / 1000;
      if (Number.isFinite(d)) s = Math.min(s, d);
      el.currentTime = s;
    },
    stop() {
      if (!aUneSource() || etat === 'stopped') return;
      veutJouer = false;
      el.pause();
      el.currentTime = 0;
      arreterSansBruit();
    },
    release() {
      if (etat === 'libere') return;
      etat = 'libere';
      veutJouer = false;
      etats.clear();
      positions.clear();
      for (const [type, h] of Object.entries(handlers)) el.removeEventListener(type, h);
      el.pause();
      // Dropping the source frees the decoder and ends any download at once.
      el.removeAttribute('src');
      el.load();
    },
    async getDuration() {
      if (!aUneSource()) return null;
      const d = el.duration;
      return Number.isFinite(d) && d > 0 ? Math.round(d * 1000) : null;
    },
    async getCurrentPosition() {
      return aUneSource() ? positionMs() : 0;
    },
    onStateChanged(listener) {
      if (etat === 'libere') return () => {};
      etats.add(listener);
      return () => etats.delete(listener);
    },
    onPositionChanged(listener) {
      if (etat === 'libere') return () => {};
      positions.add(listener);
      return () => positions.delete(listener);
    },
  };
}
