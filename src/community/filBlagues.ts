// The feed reads the tree from the newest month backwards, one page at a time, so the first
// cards need one small read whatever the size of the database.

import type { CloudRef } from '../core/cloud/UtilsFirebase';
import { type BlagueUtilisateur, entreesDuMois, RACINE_BLAGUES } from './BlaguesUtilisateursUtils';

export interface Mois {
  annee: number;
  mois: number;
}

export const moisPrecedent = ({ annee, mois }: Mois): Mois =>
  mois === 1 ? { annee: annee - 1, mois: 12 } : { annee, mois: mois - 1 };

export interface OptionsFil {
  /** Entries per read. */
  parPage?: number;
  /** Empty months read side by side when a month runs out. */
  moisSondes?: number;
  /** After this many empty months in a row, the feed is over. */
  moisVidesMax?: number;
}

interface PageLue {
  cles: string[];
  entrees: BlagueUtilisateur[];
}

const cleDe = ({ annee, mois }: Mois) => `${annee}/${mois}`;

export class FilBlagues {
  readonly #racine: CloudRef;
  readonly #parPage: number;
  readonly #moisSondes: number;
  readonly #moisVidesMax: number;
  #mois: Mois;
  /** Oldest key read so far in the current month; undefined at the start of a month. */
  #curseur: string | undefined;
  #moisVides = 0;
  /** First pages of months read ahead. */
  readonly #avance = new Map<string, PageLue>();
  #fini = false;

  constructor(racine: CloudRef, depuis: Mois, options: OptionsFil = {}) {
    this.#racine = racine;
    this.#mois = depuis;
    this.#parPage = options.parPage ?? 30;
    this.#moisSondes = options.moisSondes ?? 4;
    this.#moisVidesMax = options.moisVidesMax ?? 36;
  }

  get fini(): boolean {
    return this.#fini;
  }

  async #lire(mois: Mois, avant?: string): Promise<PageLue> {
    const page = await this.#racine
      .child(RACINE_BLAGUES, mois.annee, mois.mois)
      .readLastChildren(this.#parPage, avant);
    const cles = page ? Object.keys(page).sort(compareCles) : [];
    return { cles, entrees: entreesDuMois(String(mois.annee), String(mois.mois), page) };
  }

  /**
   * The first page of the current month. When it is empty, the first pages of the months
   * before it are read together, so a run of empty months costs one round trip.
   */
  async #debutDuMois(): Promise<PageLue> {
    const deja = this.#avance.get(cleDe(this.#mois));
    if (deja) return deja;
    const page = await this.#lire(this.#mois);
    if (page.cles.length > 0) return page;
    const suivants: Mois[] = [];
    let mois = this.#mois;
    while (suivants.length < this.#moisSondes) {
      mois = moisPrecedent(mois);
      suivants.push(mois);
    }
    const pages = await Promise.all(suivants.map((m) => this.#lire(m)));
    for (const [i, m] of suivants.entries()) this.#avance.set(cleDe(m), pages[i]);
    return page;
  }

  /**
   * The next entries, newest first; an empty list once the feed is over. A failed read
   * rejects and leaves the position unchanged, so the same call can be made again.
   */
  async suivante(): Promise<BlagueUtilisateur[]> {
    while (!this.#fini) {
      const debut = this.#curseur === undefined;
      const page = debut ? await this.#debutDuMois() : await this.#lire(this.#mois, this.#curseur);
      if (debut) {
        this.#avance.delete(cleDe(this.#mois));
        this.#moisVides = page.cles.length === 0 ? this.#moisVides + 1 : 0;
        if (this.#moisVides >= this.#moisVidesMax) this.#fini = true;
      }
      if (page.cles.length === this.#parPage) {
        this.#curseur = page.cles[0];
      } else {
        this.#mois = moisPrecedent(this.#mois);
        this.#curseur = undefined;
      }
      if (page.entrees.length > 0) return page.entrees;
    }
    return [];
  }
}

/** Timestamp keys in increasing order (all have the same number of digits until 2286). */
function compareCles(a: string, b: string): number {
  return a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);
}
