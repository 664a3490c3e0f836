import type { ReactNode } from 'react';
import { imageUrl, remoteImage } from '../../kit/assets';
import { popScreen } from '../../kit/navigation';
import { simpleAppBar } from '../../kit/pages';
import './canulars.css';

export const TITRE_ZEDIVAZARE = 'Zedivazare : Canulars Téléphoniques';
export const FOND_ZEDIVAZARE = remoteImage('zedivazare/fond.jpg');
export const FOND_CANULARS_BART = remoteImage('zedivazare/fond_bart.jpg');

/** The corner's frame: its title bar and its picture behind the given body. */
export function ZedivazareScaffold({ body }: { body: ReactNode }) {
  return (
    <div className="rx-page">
      {simpleAppBar(TITRE_ZEDIVAZARE, popScreen)}
      <main className="rx-page-body rx-zedivazare">
        <img className="rx-image-fond" src={imageUrl(FOND_ZEDIVAZARE)} alt="" />
        <div className="rx-zedivazare-corps">{body}</div>
      </main>
    </div>
  );
}
