// The funny ads corner, fetched the first time its tile is tapped.
import { createElement, useEffect, useState } from 'react';
import { EcranChargement, lazyScreen } from '../../kit/lazyScreen';

const Menu = lazyScreen(async () => (await import('./PublicitesMarrantesScreen')).PublicitesMarrantesScreen);

/**
 * Waits for the code itself rather than through a suspended render: React holds a suspended
 * screen back for some 300 ms after its code has arrived, which is most of a cold opening here.
 * If the code cannot be fetched, the screen takes the usual suspended path and its error.
 */
export function PublicitesMarrantesScreenLazy() {
  const [pret, setPret] = useState(false);
  useEffect(() => {
    let actif = true;
    const fini = () => {
      if (actif) setPret(true);
    };
    Menu.precharger().then(fini, fini);
    return () => {
      actif = false;
    };
  }, []);
  return pret ? createElement(Menu) : createElement(EcranChargement);
}
