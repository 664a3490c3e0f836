import { Datas } from '../../jokes/Datas';
import { ouvrirBlagues } from '../../jokes/ouvrirBlagues';
import { imageUrl } from '../../kit/assets';
import { JoliBouton } from '../../kit/buttons';
import { pushScreen } from '../../kit/navigation';
import { VideosGeneriqueScreenLazy } from '../videos/ecrans';
import { FOND_CANULARS_BART, FOND_ZEDIVAZARE, ZedivazareScaffold } from './ZedivazareScaffold';
import { ZedivazareScenariosScreen } from './ZedivazareScenariosScreen';

function ouvrirVideos(titre: string, fichier: string) {
  pushScreen(<VideosGeneriqueScreenLazy titre={titre} fichier={fichier} fond={FOND_ZEDIVAZARE} />);
}

export function ZedivazareScreen() {
  return (
    <ZedivazareScaffold
      body={
        <div className="rx-zedivazare-menu">
          <JoliBouton label="Scénarios" action={() => pushScreen(<ZedivazareScenariosScreen />)} />
          <JoliBouton
            label="Les meilleurs canulars de Bart Simpson"
            action={() =>
              ouvrirBlagues({
                categorie: Datas.categorieCanularBart(),
                backgroundImage: imageUrl(FOND_CANULARS_BART),
              })
            }
          />
          <JoliBouton
            label="Les plus drôles"
            action={() => ouvrirVideos('Les plus drôles', 'canularsVideos.txt')}
          />
          <JoliBouton
            label="L'appel trop Con"
            action={() => ouvrirVideos("L'appel trop Con", 'canularsAppelsTropCon.txt')}
          />
        </div>
      }
    />
  );
}
