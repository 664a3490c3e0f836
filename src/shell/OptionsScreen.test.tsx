// @vitest-environment happy-dom
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { OptionsUtils } from '../core/settings/OptionsUtils';
import { UtilsSharedPreferences } from '../core/settings/UtilsSharedPreferences';
import { useNotices } from '../kit/notices';
import { DebloquerBlaguesUtils } from '../progress/DebloquerBlaguesUtils';
import { renderWithHosts, setUpKitTests } from '../testing/render';
import { estEmpreinte } from './motDePasseOptions';
import { OptionsScreen } from './OptionsScreen';
import { MESSAGES_ECOUTE } from './OptionsWidgetUtils';

// The animation player needs a canvas; what it draws is not under test here.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));

setUpKitTests();

function ouvrir() {
  const user = userEvent.setup();
  const rendu = renderWithHosts(<OptionsScreen />);
  return { user, ...rendu };
}

const carte = (nom: string) => within(screen.getByRole('region', { name: nom }));
const caseMotDePasse = () => screen.getByRole('checkbox', { name: 'Protéger les options par mot de passe' });
const floating = () => useNotices.getState().floating;

async function choisirMotDePasse(user: ReturnType<typeof userEvent.setup>, chiffres: string) {
  await user.click(caseMotDePasse());
  const dialog = within(screen.getByRole('dialog', { name: 'Mot De Passe' }));
  if (chiffres) await user.type(dialog.getByLabelText('Mot de passe'), chiffres);
  await user.click(dialog.getByRole('button', { name: 'Ok' }));
  // Hashing takes a moment.
  await vi.waitFor(() => expect(screen.queryByText('Enregistrement du mot de passe…')).toBeNull(), {
    timeout: 5000,
  });
}

describe('first names card', () => {
  it('starts with the stored names, refuses a short one with a titled notice and stores nothing', async () => {
    OptionsUtils.savePrenom1('Paulo');
    OptionsUtils.savePrenom2('Léane');
    const { user } = ouvrir();
    const joueur = within(screen.getByRole('group', { name: 'Prénom de celui qui fait les blagues :' }));
    const victime = within(screen.getByRole('group', { name: 'Prénom de celui qui subit :' }));
    expect(joueur.getByLabelText('Prénom')).toHaveProperty('value', 'Paulo');
    expect(victime.getByLabelText('Prénom')).toHaveProperty('value', 'Léane');

    await user.clear(victime.getByLabelText('Prénom'));
    await user.type(victime.getByLabelText('Prénom'), 'Zoé');
    await user.click(carte('Prénoms').getByRole('button', { name: 'Valider' }));
    expect(floating()).toMatchObject({
      title: 'Attention',
      message: 'Le prénom doit faire plus de 3 caractères',
    });
    expect(OptionsUtils.getPrenom2()).toBe('Léane');

    await user.type(victime.getByLabelText('Prénom'), 'e ');
    await user.click(carte('Prénoms').getByRole('button', { name: 'Valider' }));
    expect(floating()).toMatchObject({
      title: 'Bravo !',
      message: 'Les prénoms des blagueurs ont été modifiés',
    });
    expect(OptionsUtils.getPrenom2()).toBe('Zoée ');
  });
});

describe('password protection', () => {
  it('protects the options: reopening shows the lock view, wrong digits keep it, the right ones open', async () => {
    const { user, unmount } = ouvrir();
    await choisirMotDePasse(user, '2580');
    expect(caseMotDePasse()).toHaveProperty('checked', true);
    const stocke = OptionsUtils.getMotDePasseOptions();
    expect(estEmpreinte(stocke)).toBe(true);
    expect(stocke).not.toContain('2580');
    unmount();

    const second = ouvrir();
    expect(screen.queryByRole('region', { name: 'Prénoms' })).toBeNull();
    const champ = screen.getByLabelText('Mot de Passe');
    expect(champ).toHaveProperty('type', 'password');
    await second.user.type(champ, '2581');
    await second.user.click(screen.getByRole('button', { name: 'Valider' }));
    await vi.waitFor(() => expect(screen.queryByText('Vérification…')).toBeNull(), { timeout: 5000 });
    expect(screen.queryByRole('region', { name: 'Prénoms' })).toBeNull();
    expect(floating()).toBeNull();

    await second.user.clear(champ);
    await second.user.type(champ, '2580{Enter}');
    expect(await screen.findByRole('region', { name: 'Prénoms' }, { timeout: 5000 })).toBeTruthy();
    expect(caseMotDePasse()).toHaveProperty('checked', true);
  });

  it('the field takes digits only, eight at most', async () => {
    const { user } = ouvrir();
    await user.click(caseMotDePasse());
    const champ = within(screen.getByRole('dialog', { name: 'Mot De Passe' })).getByLabelText('Mot de passe');
    await user.type(champ, '12a-3 4567.89012');
    expect(champ).toHaveProperty('value', '12345678');
  });

  it('an empty password leaves the protection off and the box unticked', async () => {
    const { user } = ouvrir();
    await choisirMotDePasse(user, '');
    expect(OptionsUtils.getMotDePasseOptions()).toBe('');
    expect(caseMotDePasse()).toHaveProperty('checked', false);
  });

  it('tapping outside the dialog changes nothing; unticking turns the protection off at once', async () => {
    const { user } = ouvrir();
    await user.click(caseMotDePasse());
    await user.click(document.querySelector('.rx-dialog-backdrop')!);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(caseMotDePasse()).toHaveProperty('checked', false);

    await choisirMotDePasse(user, '11');
    await user.click(caseMotDePasse());
    expect(OptionsUtils.getMotDePasseOptions()).toBe('');
    expect(caseMotDePasse()).toHaveProperty('checked', false);
  });

  it('the password code sees the typed digits: 737 after the hidden step unlocks category 12', async () => {
    const { user } = ouvrir();
    await choisirMotDePasse(user, '737');
    expect(DebloquerBlaguesUtils.isCategorieDebloquee('12')).toBe(false);
    UtilsSharedPreferences.save('humourNoirPartie1', true);
    await user.click(caseMotDePasse());
    await choisirMotDePasse(user, '737');
    expect(DebloquerBlaguesUtils.isCategorieDebloquee('12')).toBe(true);
    expect(useNotices.getState().top?.message).toBe('Bravo, tu as débloqué une nouvelle catégorie');
  });

  it('a password an older version kept in clear still locks, opens with its digits and is then stored hashed', async () => {
    OptionsUtils.saveMotDePasseOptions('4321');
    const { user } = ouvrir();
    await user.type(screen.getByLabelText('Mot de Passe'), '4321{Enter}');
    expect(await screen.findByRole('region', { name: 'Prénoms' }, { timeout: 5000 })).toBeTruthy();
    expect(estEmpreinte(OptionsUtils.getMotDePasseOptions())).toBe(true);
  });
});

describe('hidden code entry points', () => {
  it('a phrase typed with capitals and blanks unlocks its category', async () => {
    const { user } = ouvrir();
    const phrase = carte('Phrase du Zivod Uzav');
    await user.type(phrase.getByLabelText('Phrase'), '  Le bug 418 est une THÉIÈRE ');
    await user.click(phrase.getByRole('button', { name: 'Valider' }));
    expect(DebloquerBlaguesUtils.isCategorieDebloquee('10')).toBe(true);
    expect(phrase.getByLabelText('Phrase')).toHaveProperty('value', '  Le bug 418 est une THÉIÈRE ');
  });

  it('the keypad dials, its back arrow does nothing on an empty number, and the call tries the code', async () => {
    const { user } = ouvrir();
    const clavier = carte('Numéro de téléphone');
    const affichage = clavier.getByRole('status', { name: 'Numéro composé' });
    await user.click(clavier.getByRole('button', { name: 'Effacer le dernier caractère' }));
    expect(affichage.textContent).toBe('');
    for (const touche of ['4', '7', '3', '0', '5', '#'])
      await user.click(clavier.getByRole('button', { name: touche }));
    expect(affichage.textContent).toBe('47305#');
    await user.click(clavier.getByRole('button', { name: 'Appeler' }));
    expect(DebloquerBlaguesUtils.isCategorieDebloquee('33')).toBe(false);
    await user.click(clavier.getByRole('button', { name: 'Effacer le dernier caractère' }));
    await user.click(clavier.getByRole('button', { name: 'Appeler' }));
    expect(DebloquerBlaguesUtils.isCategorieDebloquee('33')).toBe(true);
    expect(affichage.textContent).toBe('47305');
  });

  it('the vulgar jokes box stores its value', async () => {
    const { user } = ouvrir();
    const vulgaires = screen.getByRole('checkbox', { name: 'Autoriser les blagues vulgaires' });
    await user.click(vulgaires);
    expect(OptionsUtils.getBlaguesVulgaires()).toBe(true);
    expect(vulgaires).toHaveProperty('checked', true);
  });
});

describe('voice message', () => {
  it('without a recogniser, says so and shows no recording animation', async () => {
    vi.stubGlobal('SpeechRecognition', undefined);
    vi.stubGlobal('webkitSpeechRecognition', undefined);
    const { user } = ouvrir();
    await user.click(screen.getByRole('button', { name: 'Enregistrer un message vocal' }));
    await vi.waitFor(() => expect(floating()?.message).toBe(MESSAGES_ECOUTE.unavailable));
    expect(screen.queryByRole('status', { name: 'Enregistrement en cours' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Enregistrer un message vocal' })).toBeTruthy();
  });

  it('shows the animation while listening, then the recognised phrase, which is tried as a code', async () => {
    let recognition!: {
      onstart: () => void;
      onresult: (e: unknown) => void;
      onend: () => void;
      start(): void;
      abort(): void;
    };
    vi.stubGlobal(
      'SpeechRecognition',
      class {
        onstart = () => {};
        onresult = () => {};
        onend = () => {};
        constructor() {
          recognition = this as never;
        }
        start() {}
        abort() {}
      },
    );
    const { user } = ouvrir();
    await user.click(screen.getByRole('button', { name: 'Enregistrer un message vocal' }));
    act(() => recognition.onstart());
    expect(screen.getByRole('status', { name: 'Enregistrement en cours' })).toBeTruthy();
    act(() =>
      recognition.onresult({
        resultIndex: 0,
        results: [{ isFinal: true, 0: { transcript: 'Le rhum et la mer font bien rire' } }],
      }),
    );
    act(() => recognition.onend());
    expect(screen.queryByRole('status', { name: 'Enregistrement en cours' })).toBeNull();
    expect(screen.getByRole('status', { name: 'Message reconnu' }).textContent).toBe(
      'Le rhum et la mer font bien rire',
    );
    expect(DebloquerBlaguesUtils.isCategorieDebloquee('30')).toBe(true);
    expect(floating()).toBeNull();
  });
});
