import { imageUrl } from '../../kit/assets';
import { popScreen } from '../../kit/navigation';
import { myScaffold } from '../../kit/pages';
import { TextShadow } from '../../kit/TextShadows';
import type { Bonus } from './Bonus';
import { lignesRegles } from './lectureRepartie';
import './repartie.css';

/** An exercise's rules page: its title and picture, then each rules line, pictures included. */
export function ExercicesRepertieRegles({ exercice }: { exercice: Bonus }) {
  return myScaffold(
    <div className="rx-regles">
      <div style={{ height: 10 }} />
      <h2 className="rx-regles-titre">
        <TextShadow
          text={exercice.titre}
          color={0xff000000}
          shadowColor={0xffffeb3b}
          size={36}
          align="left"
        />
      </h2>
      <div style={{ height: 20 }} />
      {exercice.image !== '' && <img className="rx-regles-image" src={imageUrl(exercice.image)} alt="" />}
      <div style={{ height: 40 }} />
      {lignesRegles(exercice.regles).map((ligne, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rules of one exercise never change order
        <div key={i} className="rx-regles-ligne">
          {'image' in ligne ? (
            <img src={ligne.image} alt="" loading="lazy" />
          ) : (
            <p className="rx-regles-texte">{ligne.texte}</p>
          )}
        </div>
      ))}
    </div>,
    'Règles du jeu',
    popScreen,
  );
}
