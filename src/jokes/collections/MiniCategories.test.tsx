// @vitest-environment happy-dom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { popScreen, useNavigation } from '../../kit/navigation';
import { DebloquerBlaguesUtils } from '../../progress/DebloquerBlaguesUtils';
import { renderWithHosts, setUpKitTests } from '../../testing/render';
import type { BlaguesScreenProps } from '../BlaguesScreen';
import { MiniCategories } from './MiniCategories';

setUpKitTests();
beforeEach(() => useNavigation.setState({ stack: [] }));

const bulle = (nom: string) => screen.getByRole('button', { name: nom });
const lecteurs = () =>
  useNavigation.getState().stack.map((e) => (e.node as { props: BlaguesScreenProps }).props);
const questionnaire = () => screen.queryByRole('dialog', { name: 'Réponds aux questions suivantes' });

function remplir(valeurs: Record<string, string>) {
  const dialogue = questionnaire();
  if (!dialogue) throw new Error('questionnaire not open');
  for (const [label, valeur] of Object.entries(valeurs)) {
    fireEvent.change(within(dialogue).getByLabelText(label), { target: { value: valeur } });
  }
  fireEvent.click(within(dialogue).getByRole('button', { name: 'Valider' }));
}

const REPONSES = {
  Numéro: '7',
  Nom: 'Sacha',
  Couleur: 'vert',
  Animal: 'Filou',
  'Collègue 1': 'Inès',
  'Collègue 2': 'Malik',
  Voeux: 'Partir loin',
};

describe('mini categories', () => {
  it('alternates purple right bubbles and grey left ones, starting on the right', () => {
    renderWithHosts(<MiniCategories />);
    const cotes = screen
      .getAllByRole('button')
      .filter((b) => b.classList.contains('rx-mini-categorie'))
      .map((b) => (b.closest('.rx-bulle')?.classList.contains('rx-bulle-droite') ? 'D' : 'G'));
    expect(cotes.join('')).toBe('DGDGDGDGDGDGDGDGD');
  });

  it('sends a locked one to the shop and opens nothing', () => {
    renderWithHosts(<MiniCategories />);
    fireEvent.click(bulle('Touche'));
    expect(screen.getByText('Bloquée. Rends-toi dans la boutique pour débloquer.')).toBeTruthy();
    expect(lecteurs()).toEqual([]);
  });

  it('opens an unlocked one in the reader with the stock answer', () => {
    DebloquerBlaguesUtils.saveCategorieDebloquee('206');
    renderWithHosts(<MiniCategories />);
    fireEvent.click(bulle('Touche'));
    const [lecteur] = lecteurs();
    expect(lecteur.categorie.id).toBe(206);
    expect([...(lecteur.toReplace as Map<string, string>)]).toEqual([['#reponse1', 'La réponse 1']]);
  });

  it.each([
    [
      'all zero',
      Object.fromEntries(Object.keys(REPONSES).map((k) => [k, '0'])),
      'Tu dois choisir un chiffre entre 1 et 9',
    ],
    ['no wish', { ...REPONSES, Voeux: '' }, 'Tu dois remplir tous les champs'],
  ])('keeps the questionnaire open with %s', (_cas, valeurs, message) => {
    DebloquerBlaguesUtils.saveCategorieDebloquee('205');
    renderWithHosts(<MiniCategories />);
    fireEvent.click(bulle('Ton Avenir'));
    remplir(valeurs);
    expect(screen.getByText(message)).toBeTruthy();
    expect(questionnaire()).not.toBeNull();
    expect(lecteurs()).toEqual([]);
  });

  it('reads Ton Avenir with the answers, then shows them again once the reader is closed', () => {
    DebloquerBlaguesUtils.saveCategorieDebloquee('205');
    renderWithHosts(<MiniCategories />);
    fireEvent.click(bulle('Ton Avenir'));
    expect(within(questionnaire()!).getByLabelText('Numéro')).toHaveProperty('inputMode', 'numeric');
    remplir(REPONSES);
    const [lecteur] = lecteurs();
    expect(lecteur.categorie.id).toBe(205);
    expect(Object.fromEntries(lecteur.toReplace as Map<string, string>)).toEqual({
      '#reponse1': '7',
      '#reponse2': 'Sacha',
      '#reponse3': 'vert',
      '#reponse4': 'Filou',
      '#reponse5_1': 'Inès',
      '#reponse5_2': 'Malik',
      '#reponse6': 'Partir loin',
    });
    expect(questionnaire()).toBeNull();
    act(() => popScreen());
    const revenu = questionnaire();
    expect(revenu).not.toBeNull();
    expect(within(revenu!).getByLabelText('Voeux')).toHaveProperty('value', 'Partir loin');
    expect(within(revenu!).getByLabelText('Collègue 2')).toHaveProperty('value', 'Malik');
  });
});
