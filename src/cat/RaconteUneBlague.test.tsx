// @vitest-environment happy-dom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithHosts, setUpKitTests } from '../testing/render';
import { etatInitial, NbPersonnes } from './RaconteBlagueUtils';
import { Page3, Page4 } from './RaconteUneBlague';

setUpKitTests();

/** The orange button acts when the finger lifts. */
function lift(name: string) {
  const button = screen.getByRole('button', { name });
  // Press and release each have their own act, so updates caused by the press are applied before
  // the release.
  act(() => button.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true })));
  act(() => button.dispatchEvent(new PointerEvent('pointerup', { bubbles: true })));
}

/**
 * Searched again at each call, so it does not hold on to a dialog that has been closed.
 */
const dialog = () => within(screen.getByRole('dialog', { name: 'Caractéristiques' }));
function closeDialog() {
  // The backdrop is the dialog's parent; pressing and clicking it dismisses the dialog.
  const backdrop = screen.getByRole('dialog').parentElement!;
  fireEvent.pointerDown(backdrop);
  fireEvent.click(backdrop);
}
/**
 * Searches inside one named list. A chip that is not there gives null, and the test then fails
 * where the result is used.
 */
const chip = (list: string, name: string) =>
  dialog().getByRole('list', { name: list }).querySelector(`[aria-label="${name}"]`)!;

describe('characters page', () => {
  it('gives each character its gender forms, shares the last position per list, and stores names as typed', () => {
    // This cast is a young man followed by a young woman, so one test sees both gender forms.
    const etat = { ...etatInitial(), nbPersonnes: NbPersonnes.COUPLE };
    const next = vi.fn();
    renderWithHosts(<Page3 etat={etat} next={next} />);

    fireEvent.click(screen.getByRole('button', { name: 'Personnage 1' }));
    fireEvent.change(dialog().getByLabelText('Prénom'), { target: { value: 'Jean-Christophe-Marie' } });
    fireEvent.click(chip('Métier', 'Professeur'));
    fireEvent.click(chip('Nationalité', 'Turc'));
    // The name is cut to the field's 12 characters, and the page behind shows it while the dialog
    // is still open.
    expect(screen.getByRole('button', { name: 'Personnage 1 : Jean-Christo' })).toBeTruthy();
    closeDialog();

    fireEvent.click(screen.getByRole('button', { name: 'Personnage 2' }));
    // The woman's dialog shows the feminine forms, with the man's last choices highlighted.
    expect(chip('Métier', 'Professeure').getAttribute('aria-pressed')).toBe('true');
    expect(chip('Nationalité', 'Turque').getAttribute('aria-pressed')).toBe('true');
    // No religion has been chosen yet, so the shared position is still 0.
    expect(chip('Religion', 'Aucune Religion').getAttribute('aria-pressed')).toBe('true');
    // Her blank chips ("Prêtre", "Imam", "Rabbin") leave the job empty.
    expect(dialog().getAllByRole('button', { name: 'Choix vide' })).toHaveLength(3);
    fireEvent.click(dialog().getAllByRole('button', { name: 'Choix vide' })[0]);
    fireEvent.click(chip('Religion', 'Juive'));
    closeDialog();

    lift('Suivant');
    expect(next).toHaveBeenCalledOnce();
    // A highlight alone stores nothing: "Turque" was pressed in the woman's dialog, but her
    // nationality stays null because she never clicked it. Her blank job was clicked, so it is an
    // empty string.
    expect(etat.infosPersonnes).toEqual([
      {
        isJeune: true,
        isHomme: true,
        metier: 'Professeur',
        nationalite: 'Turc',
        religion: null,
        prenom: 'Jean-Christo',
      },
      { isJeune: true, isHomme: false, metier: '', nationalite: null, religion: 'Juive', prenom: '' },
    ]);
  });
});

describe('remark page', () => {
  it('labels its button by whether the field holds anything, and stores the text untrimmed', () => {
    const etat = etatInitial();
    const next = vi.fn();
    renderWithHosts(<Page4 etat={etat} next={next} />);
    expect(screen.getByRole('button', { name: "Non, je n'ai pas de précision" })).toBeTruthy();
    // Two spaces count as content, which is why the button found next is called "Valider".
    fireEvent.change(screen.getByLabelText('Tape ici une précision quelconque'), { target: { value: '  ' } });
    lift('Valider');
    expect(etat.precision).toBe('  ');
    expect(next).toHaveBeenCalledOnce();
  });
});
