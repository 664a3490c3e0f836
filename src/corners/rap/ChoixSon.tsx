import { useState } from 'react';
import { buttonVert } from '../../kit/buttons';
import { TextShadow } from '../../kit/TextShadows';
import { RapUtils, type Son } from './RapUtils';

const PLAY = (
  <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
    <path fill="#fff" d="M8 5v14l11-7z" />
  </svg>
);

/** The track chooser of the game's dialog; a tap on a row selects it, even the selected one. */
export function ChoixSon({
  initial = 0,
  commencer,
}: {
  initial?: number;
  commencer: (son: Son, index: number) => void;
}) {
  const [sons] = useState(RapUtils.getSons);
  const [choisi, setChoisi] = useState(initial);
  return (
    <div className="rx-rap-choix">
      <p>A toi de rapper en utilisant les rimes affichées à l'écran.</p>
      <div style={{ height: 20 }} />
      <p>Choisis un son</p>
      <fieldset className="rx-rap-sons">
        <legend className="rx-lecteur-ecran">Sons</legend>
        {sons.map((son, i) => (
          <label key={son.nom} className="rx-rap-son">
            <input type="checkbox" checked={i === choisi} onChange={() => setChoisi(i)} />
            <TextShadow text={son.nom} color={0xff000000} shadowColor={0xffffeb3b} weight="bold" size={17} />
          </label>
        ))}
      </fieldset>
      {buttonVert({
        label: 'Commencer',
        showIcon: true,
        icon: PLAY,
        action: () => commencer(sons[choisi], choisi),
      })}
    </div>
  );
}
