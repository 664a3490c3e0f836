/** The round yellow button with a grey forward arrow: into the book, and on to its next page. */
export function BoutonJaune({ onTap, label }: { onTap: () => void; label: string }) {
  return (
    <button type="button" className="rx-bouton-jaune" aria-label={label} onClick={onTap}>
      <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
        <path fill="#757575" d="M4 11h12.2l-5.6-5.6L12 4l8 8-8 8-1.4-1.4 5.6-5.6H4z" />
      </svg>
    </button>
  );
}
