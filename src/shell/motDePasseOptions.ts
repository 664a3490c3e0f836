/**
 * The options password is kept only as a salted PBKDF2-HMAC-SHA-256 digest, in one text that
 * says how it was made: "pbkdf2-sha256$<iterations>$<salt in base64>$<digest in base64>".
 * Web Crypto runs the same in the web view and in Node.
 */

const SCHEMA = 'pbkdf2-sha256';
export const ITERATIONS = 600_000;
const OCTETS_SEL = 16;
const OCTETS_EMPREINTE = 32;
// A damaged value must not freeze the phone for minutes.
const ITERATIONS_MAX = 10_000_000;

export interface Verification {
  ok: boolean;
  /** The typed password matched a value kept in an older form: store it again with `protegerMotDePasse`. */
  aRenouveler: boolean;
}

interface Empreinte {
  iterations: number;
  sel: Uint8Array<ArrayBuffer>;
  empreinte: Uint8Array<ArrayBuffer>;
}

function versBase64(octets: Uint8Array): string {
  let binaire = '';
  for (const o of octets) binaire += String.fromCharCode(o);
  return btoa(binaire);
}

function depuisBase64(texte: string): Uint8Array<ArrayBuffer> | null {
  try {
    return Uint8Array.from(atob(texte), (c) => c.charCodeAt(0));
  } catch {
    return null;
  }
}

async function deriver(motDePasse: string, sel: Uint8Array<ArrayBuffer>, iterations: number) {
  const cle = await crypto.subtle.importKey('raw', new TextEncoder().encode(motDePasse), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: sel, iterations },
    cle,
    OCTETS_EMPREINTE * 8,
  );
  return new Uint8Array(bits);
}

/** Same time whatever the position of the first difference. */
function egalesEnTempsConstant(a: Uint8Array, b: Uint8Array): boolean {
  let difference = a.length ^ b.length;
  const n = Math.max(a.length, b.length);
  for (let i = 0; i < n; i++) difference |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return difference === 0;
}

/** True when the text has the shape of a digest this module wrote, readable or not. */
export function estEmpreinte(stocke: string): boolean {
  return stocke.startsWith(`${SCHEMA}$`);
}

function lireEmpreinte(stocke: string): Empreinte | null {
  const parties = stocke.split('$');
  if (parties.length !== 4 || parties[0] !== SCHEMA || !/^[1-9]\d{0,7}$/.test(parties[1])) return null;
  const iterations = Number(parties[1]);
  const sel = depuisBase64(parties[2]);
  const empreinte = depuisBase64(parties[3]);
  if (iterations > ITERATIONS_MAX || !sel || sel.length === 0 || empreinte?.length !== OCTETS_EMPREINTE) {
    return null;
  }
  return { iterations, sel, empreinte };
}

/** The text to store for a new password: a fresh random salt each time. */
export async function protegerMotDePasse(motDePasse: string, iterations = ITERATIONS): Promise<string> {
  const sel = crypto.getRandomValues(new Uint8Array(OCTETS_SEL));
  const empreinte = await deriver(motDePasse, sel, iterations);
  return `${SCHEMA}$${iterations}$${versBase64(sel)}$${versBase64(empreinte)}`;
}

/**
 * Checks a typed password against the stored text. A stored text that is not a digest is a
 * password an older version kept in clear: it is compared as it is, and asked to be renewed.
 * A digest that cannot be read matches nothing.
 */
export async function verifierMotDePasse(saisie: string, stocke: string): Promise<Verification> {
  if (stocke === '' || saisie === '') return { ok: false, aRenouveler: false };
  if (!estEmpreinte(stocke)) {
    const encodeur = new TextEncoder();
    const ok = egalesEnTempsConstant(encodeur.encode(saisie), encodeur.encode(stocke));
    return { ok, aRenouveler: ok };
  }
  const lue = lireEmpreinte(stocke);
  if (!lue) return { ok: false, aRenouveler: false };
  const calculee = await deriver(saisie, lue.sel, lue.iterations);
  const ok = egalesEnTempsConstant(calculee, lue.empreinte);
  return { ok, aRenouveler: ok && lue.iterations < ITERATIONS };
}
