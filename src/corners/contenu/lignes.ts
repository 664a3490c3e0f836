/**
 * The three ways a content file carries data. Each corner's reader picks its convention and
 * its own options; nothing here knows a particular file.
 */

/** Cut on "\n" only: a carriage return stays part of its line, a final break gives a last empty line. */
export function couperLignes(texte: string): string[] {
  return texte.split('\n');
}

/** The lines of length > 0 (a line of blanks is kept). */
export function lignesNonVides(texte: string): string[] {
  return couperLignes(texte).filter((ligne) => ligne.length > 0);
}

/**
 * The first `nombre` fields of a field line, by position; missing ones are absent from the
 * result so that a reader can tell a short line, further fields are ignored. There is no
 * quoting: a field cannot hold ";".
 */
export function champs(ligne: string, nombre: number, options: { rogner: boolean }): string[] {
  const morceaux = ligne.split(';').slice(0, nombre);
  return options.rogner ? morceaux.map((m) => m.trim()) : morceaux;
}

type Champs<N extends number, T extends string[] = []> = T['length'] extends N
  ? T
  : Champs<N, [...T, string]>;

/** The fields of the lines that have all `nombre` of them, in file order; a short line is skipped. */
export function lignesCompletes<N extends number>(
  lignes: readonly string[],
  nombre: N,
  options: { rogner: boolean },
): Champs<N>[] {
  const completes: Champs<N>[] = [];
  for (const ligne of lignes) {
    const morceaux = champs(ligne, nombre, options);
    if (morceaux.length === nombre) completes.push(morceaux as Champs<N>);
  }
  return completes;
}

/** The two characters backslash + n inside a one-line item stand for a paragraph break. */
export function deplierParagraphes(texte: string): string {
  return texte.replaceAll('\\n', '\n\n');
}

export interface BlocCles<K extends string> {
  readonly valeurs: Readonly<Record<K, string>>;
  /** The block's other lines, each followed by a line break, in file order. */
  readonly texteLibre: string;
}

/** The value a key line gives: text after "cle =", up to a second "cle =" on the same line, trimmed. */
export function valeurCle(ligne: string, cle: string): string | null {
  const marque = `${cle} =`;
  if (!ligne.startsWith(marque)) return null;
  const reste = ligne.slice(marque.length);
  const encore = reste.indexOf(marque);
  return (encore === -1 ? reste : reste.slice(0, encore)).trim();
}

/**
 * Key blocks: runs of lines closed by a line beginning with "finC". `garderValeurs` keeps
 * each key's value from one block to the next (a block that omits a key takes the previous
 * one); otherwise every block starts empty. Free lines are always cleared at "finC". Lines
 * after the last "finC" make no block.
 */
export function lireBlocsCles<K extends string>(
  texte: string,
  cles: readonly K[],
  options: { garderValeurs: boolean },
): BlocCles<K>[] {
  const vide = () => Object.fromEntries(cles.map((c) => [c, ''])) as Record<K, string>;
  const blocs: BlocCles<K>[] = [];
  let valeurs = vide();
  let libre = '';
  ligne: for (const ligne of couperLignes(texte)) {
    if (ligne.startsWith('finC')) {
      blocs.push({ valeurs: { ...valeurs }, texteLibre: libre });
      libre = '';
      if (!options.garderValeurs) valeurs = vide();
      continue;
    }
    for (const cle of cles) {
      const valeur = valeurCle(ligne, cle);
      if (valeur !== null) {
        valeurs[cle] = valeur;
        continue ligne;
      }
    }
    libre += `${ligne}\n`;
  }
  return blocs;
}
