import { useState } from 'react';
import { gridViewAnimated } from '../../kit/lists';
import { popScreen, pushScreen } from '../../kit/navigation';
import { BackArrow } from '../../kit/pages';
import { VisionneuseImages } from '../contenu/VisionneuseImages';
import { ComplotsUtils } from './ComplotsUtils';
import './complots.css';

export function ComplotsImagesScreen() {
  const [images] = useState(ComplotsUtils.imagesComplots);
  return (
    <div className="rx-page rx-complots">
      <div className="rx-complots-retour">
        <BackArrow color={0xffffffff} onClick={popScreen} />
      </div>
      <main className="rx-complots-grille">
        {gridViewAnimated(
          images.map((image, i) => (
            <button
              type="button"
              key={image}
              className="rx-complots-preuve"
              aria-label={`Preuve ${i + 1}`}
              onClick={() =>
                pushScreen(<VisionneuseImages addresses={images} firstPage={i} background="#000" />, 'zoom')
              }
            >
              <img src={image} alt="" />
            </button>
          )),
          { crossAxisSpacing: 4, mainAxisSpacing: 4, maxCrossAxisExtentCustom: 'calc(25cqw - 3px)' },
        )}
      </main>
    </div>
  );
}
