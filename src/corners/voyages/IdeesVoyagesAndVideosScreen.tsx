import { useRef, useState } from 'react';
import { popScreen } from '../../kit/navigation';
import { simpleAppBar } from '../../kit/pages';
import { IdeesVoyagesScreen } from './IdeesVoyagesScreen';
import { VoyagesVideosScreen } from './VoyagesVideosScreen';
import './voyages.css';

const ONGLETS = [
  { nom: 'Conseils', Page: IdeesVoyagesScreen },
  { nom: 'Vidéos', Page: VoyagesVideosScreen },
] as const;

/** The travel corner: ideas and videos side by side, reached by their tabs or by a swipe. */
export function IdeesVoyagesAndVideosScreen() {
  const [onglet, setOnglet] = useState(0);
  const pages = useRef<HTMLDivElement>(null);
  const choisir = (i: number) => {
    setOnglet(i);
    const el = pages.current;
    el?.scrollTo?.({ left: i * el.clientWidth, behavior: 'smooth' });
  };
  return (
    <div className="rx-page">
      {simpleAppBar('Idées de voyages', popScreen)}
      <div className="rx-voyages-onglets" role="tablist" aria-label="Idées de voyages">
        {ONGLETS.map(({ nom }, i) => (
          <button
            key={nom}
            type="button"
            role="tab"
            id={`rx-voyages-onglet-${i}`}
            aria-selected={onglet === i}
            aria-controls={`rx-voyages-page-${i}`}
            onClick={() => choisir(i)}
          >
            {nom}
          </button>
        ))}
      </div>
      <div
        ref={pages}
        className="rx-voyages-pages"
        onScroll={(e) => {
          const el = e.currentTarget;
          const i = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
          if (i !== onglet) setOnglet(i);
        }}
      >
        {ONGLETS.map(({ nom, Page }, i) => (
          <section
            key={nom}
            id={`rx-voyages-page-${i}`}
            role="tabpanel"
            aria-labelledby={`rx-voyages-onglet-${i}`}
            inert={onglet !== i}
          >
            <Page />
          </section>
        ))}
      </div>
    </div>
  );
}
