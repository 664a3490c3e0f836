import { describe, expect, it } from 'vitest';
import { BlaguesUtils } from '../BlaguesUtils';
import {
  MESSAGE_CHAMPS_VIDES,
  MESSAGE_CHIFFRE,
  REMPLACEMENTS_PAR_DEFAUT,
  validerTonAvenir,
} from './tonAvenir';

const PLEIN = ['7', 'Sacha', 'vert', 'Filou', 'Inès', 'Malik', 'Gagner au loto'];
const avec = (i: number, valeur: string) => PLEIN.map((v, k) => (k === i ? valeur : v));

describe('the Ton Avenir questionnaire', () => {
  it.each([
    ['every field 0', PLEIN.map(() => '0'), MESSAGE_CHIFFRE],
    ['the number 0', avec(0, '0'), MESSAGE_CHIFFRE],
    ['an empty wish', avec(6, ''), MESSAGE_CHAMPS_VIDES],
    ['an empty number', avec(0, ''), MESSAGE_CHAMPS_VIDES],
    ['an empty second colleague', avec(5, ''), MESSAGE_CHAMPS_VIDES],
    ['empty wish and number 0', avec(6, '').map((v, i) => (i === 0 ? '0' : v)), MESSAGE_CHAMPS_VIDES],
    ['fewer answers than fields', PLEIN.slice(0, 6), MESSAGE_CHAMPS_VIDES],
  ])('refuses %s', (_cas, reponses, message) => {
    expect(validerTonAvenir(reponses)).toEqual({ ok: false, message });
  });

  it.each(['1', '9'])('accepts the number %s and keeps every answer as typed', (numero) => {
    const reponses = avec(0, numero).map((v, i) => (i === 2 ? '  Bleu nuit ' : v));
    const resultat = validerTonAvenir(reponses);
    expect(resultat.ok && [...resultat.toReplace.values()]).toEqual(reponses);
  });

  const ligne = 'perso1 : Ton chiffre est #reponse1\nfinV\n';
  const lu = (toReplace: ReadonlyMap<string, string>, id: number) =>
    BlaguesUtils.blaguesFromFileText(ligne, toReplace, id, null)[0].messages[0].texte;

  it('writes the answers into the jokes of category 205; other mini categories get the stock answer', () => {
    const resultat = validerTonAvenir(PLEIN);
    if (!resultat.ok) throw new Error(resultat.message);
    expect(lu(resultat.toReplace, 205)).toBe('Ton chiffre est 7');
    expect(lu(REMPLACEMENTS_PAR_DEFAUT, 206)).toBe('Ton chiffre est La réponse 1');
  });

  it('fills both colleagues, the longer placeholders included', () => {
    const resultat = validerTonAvenir(PLEIN);
    if (!resultat.ok) throw new Error(resultat.message);
    const texte = 'perso1 : #reponse5_1 et #reponse5_2 pensent à #reponse2.\nfinV\n';
    expect(BlaguesUtils.blaguesFromFileText(texte, resultat.toReplace, 205, null)[0].messages[0].texte).toBe(
      'Inès et Malik pensent à Sacha.',
    );
  });
});
