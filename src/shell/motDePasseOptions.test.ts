import { describe, expect, it } from 'vitest';
import { ITERATIONS, protegerMotDePasse, verifierMotDePasse } from './motDePasseOptions';

const b64 = (octets: number[]) => btoa(String.fromCharCode(...octets));

describe('options password digest', () => {
  it('stores a self-describing PBKDF2 digest with a fresh 16-byte salt, never the digits', async () => {
    const a = await protegerMotDePasse('20251225');
    const b = await protegerMotDePasse('20251225');
    const [schema, iterations, sel, empreinte] = a.split('$');
    expect(schema).toBe('pbkdf2-sha256');
    expect(Number(iterations)).toBeGreaterThanOrEqual(600_000);
    expect(Number(iterations)).toBe(ITERATIONS);
    expect(atob(sel)).toHaveLength(16);
    expect(atob(empreinte)).toHaveLength(32);
    expect(a).not.toContain('20251225');
    // Same password, another salt: nothing to compare across installations.
    expect(b).not.toBe(a);
    expect(await verifierMotDePasse('20251225', a)).toEqual({ ok: true, aRenouveler: false });
    expect(await verifierMotDePasse('20251225', b)).toEqual({ ok: true, aRenouveler: false });
  });

  it('matches the PBKDF2-HMAC-SHA-256 reference output', async () => {
    // RFC 7914 test vector: P = "passwd", S = "salt", c = 1, first 32 bytes of the output.
    const attendu = '55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc';
    const octets = attendu.match(/../g)!.map((h) => Number.parseInt(h, 16));
    const stocke = `pbkdf2-sha256$1$${btoa('salt')}$${b64(octets)}`;
    expect((await verifierMotDePasse('passwd', stocke)).ok).toBe(true);
  });

  it.each([
    ['a wrong password', '1235'],
    ['a longer password', '12345'],
    ['a prefix of it', '123'],
    ['nothing', ''],
  ])('refuses %s', async (_cas, saisie) => {
    const stocke = await protegerMotDePasse('1234', 1000);
    expect(await verifierMotDePasse(saisie, stocke)).toEqual({ ok: false, aRenouveler: false });
  });

  it('asks to renew a digest made with fewer rounds than today, once it matched', async () => {
    const ancien = await protegerMotDePasse('4321', 1000);
    expect(await verifierMotDePasse('4321', ancien)).toEqual({ ok: true, aRenouveler: true });
    expect(await verifierMotDePasse('4320', ancien)).toEqual({ ok: false, aRenouveler: false });
  });

  it.each([
    ['a password kept in clear by an older version', '4321', '4321', { ok: true, aRenouveler: true }],
    ['a wrong guess at a password kept in clear', '4320', '4321', { ok: false, aRenouveler: false }],
    ['no password stored', '4321', '', { ok: false, aRenouveler: false }],
  ])('handles %s', async (_cas, saisie, stocke, attendu) => {
    expect(await verifierMotDePasse(saisie, stocke)).toEqual(attendu);
  });

  it.each([
    ['too few fields', 'pbkdf2-sha256$1000$c2Fs'],
    ['rounds that are not a number', `pbkdf2-sha256$mille$${btoa('sel')}$${b64(Array(32).fill(0))}`],
    ['absurdly many rounds', `pbkdf2-sha256$99999999$${btoa('sel')}$${b64(Array(32).fill(0))}`],
    ['a digest of the wrong size', `pbkdf2-sha256$1000$${btoa('sel')}$${b64([1, 2, 3])}`],
    ['a salt that is not base64', `pbkdf2-sha256$1000$%%%$${b64(Array(32).fill(0))}`],
    ['an empty salt', `pbkdf2-sha256$1000$$${b64(Array(32).fill(0))}`],
  ])('a damaged digest (%s) matches nothing, not even its own text', async (_cas, stocke) => {
    expect(await verifierMotDePasse(stocke, stocke)).toEqual({ ok: false, aRenouveler: false });
    expect(await verifierMotDePasse('1234', stocke)).toEqual({ ok: false, aRenouveler: false });
  });
});
