import { useEffect, useState } from 'react';
import { lecteurSurElement } from './media';
import type { LecteurAudio } from './types';

export type { EtatLecteur, LecteurAudio } from './types';

/**
 * One player. The web build and the Android and iOS shells all play through the web view's
 * own media element: both system web views decode MP3 from the bundled files and from remote
 * addresses, and these corners need neither background playback nor a lock-screen control,
 * the only reasons a native audio plugin would be needed.
 */
export function createLecteurAudio(): LecteurAudio {
  return lecteurSurElement(new Audio());
}

/**
 * The player of a screen: created with the screen, released when it closes, so no sound
 * outlives the screen that started it.
 */
export function useLecteurAudio(): LecteurAudio | null {
  // Made in the effect, not during the first render: a development double mount then gets
  // a fresh player instead of one already released.
  const [lecteur, setLecteur] = useState<LecteurAudio | null>(null);
  useEffect(() => {
    const nouveau = createLecteurAudio();
    setLecteur(nouveau);
    return () => nouveau.release();
  }, []);
  return lecteur;
}

/**
 * Fetches short sounds ahead, into the HTTP cache, so that the first tap on each starts as
 * quickly as the later ones. Failures are left to the player, which reports them.
 */
export function prechargerSons(adresses: readonly string[]): void {
  for (const adresse of adresses) {
    void fetch(adresse, { mode: 'no-cors', priority: 'low' } as RequestInit).catch(() => {});
  }
}
