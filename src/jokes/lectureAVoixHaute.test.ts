import { describe, expect, it } from 'vitest';
import { OptionsUtils } from '../core/settings/OptionsUtils';
import { BlaguesUtils } from './BlaguesUtils';
import { repliquesDeBlague } from './lectureAVoixHaute';

describe('reading a joke aloud', () => {
  it('says the names, tells the context as narration and gives each speaker a pitch of their own', () => {
    OptionsUtils.savePrenom1('Paulo');
    OptionsUtils.savePrenom2('Léane');
    const [blague] = BlaguesUtils.blaguesFromFileText(
      'contexte : Chez le boulanger.\nperso1 : Bonjour perso2 !\nperso2 : Salut perso1.\nperso3 : Et moi ?\nperso1 : Toi aussi.\nfinV\n',
      null,
      1,
      null,
    );
    const r = repliquesDeBlague(blague);
    expect(r.map((x) => x.texte)).toEqual([
      'Chez le boulanger.',
      'Bonjour Léane !',
      'Salut Paulo.',
      'Et moi ?',
      'Toi aussi.',
    ]);
    expect(r.map((x) => x.texte).join(' ')).not.toMatch(/perso\d/);
    const [narration, p1, p2, p3, p1bis] = r.map((x) => x.hauteur);
    expect(new Set([narration, p1, p2, p3]).size).toBe(4);
    expect(p1bis).toBe(p1);
  });
});
