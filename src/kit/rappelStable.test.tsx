// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import { memo, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { useRappelStable } from './rappelStable';

let dessinsDuBouton = 0;
const Bouton = memo(function Bouton({ onPress }: { onPress: () => void }) {
  dessinsDuBouton++;
  return (
    <button type="button" onClick={onPress}>
      Suivante
    </button>
  );
});

function Compteur() {
  const [n, setN] = useState(0);
  // Reads `n` from the closure: a stale handler would set 1 again and again.
  const suivante = useRappelStable(() => setN(n + 1));
  return (
    <>
      <output>{n}</output>
      <Bouton onPress={suivante} />
    </>
  );
}

describe('useRappelStable', () => {
  it('keeps one function, so a memoised child is drawn once, and still runs with the latest state', () => {
    dessinsDuBouton = 0;
    render(<Compteur />);
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByRole('button', { name: 'Suivante' }));
    expect(screen.getByRole('status').textContent).toBe('3');
    expect(dessinsDuBouton).toBe(1);
  });
});
