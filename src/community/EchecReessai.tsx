/** A failure said in words, with the button that tries again. */
export function EchecReessai({ message, onReessayer }: { message: string; onReessayer: () => void }) {
  return (
    <div className="rx-fil-etat" role="alert">
      {message}
      <button type="button" className="rx-fil-bouton" onClick={onReessayer}>
        Réessayer
      </button>
    </div>
  );
}
