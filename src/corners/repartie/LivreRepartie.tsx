import { useLayoutEffect, useRef } from 'react';
import { imageUrl } from '../../kit/assets';
import { popScreen } from '../../kit/navigation';
import { BackArrow } from '../../kit/pages';
import { TitleText } from '../../kit/TextShadows';
import { BoutonJaune } from './BoutonJaune';
import { numeroPage, PAGES_LIVRE, type PageLivre, pageSuivante } from './livreRepartie';
import './repartie.css';

const TAILLE_TEXTE = 22;
const TAILLE_MIN = 12;

/** A page text at 22, shrunk step by step (down to 12) until it fits its part of the page. */
function TexteAjuste({ texte }: { texte: string }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const deborde = (taille: number) => {
      el.style.fontSize = `${taille}px`;
      return el.scrollHeight > el.clientHeight + 1;
    };
    // Halving the range keeps it to a few layouts per text, even for the longest ones.
    const ajuster = () => {
      if (!deborde(TAILLE_TEXTE)) return;
      let bas = TAILLE_MIN;
      let haut = TAILLE_TEXTE - 1;
      while (bas < haut) {
        const milieu = Math.ceil((bas + haut) / 2);
        if (deborde(milieu)) haut = milieu - 1;
        else bas = milieu;
      }
      el.style.fontSize = `${bas}px`;
    };
    const tailles = new ResizeObserver(ajuster);
    tailles.observe(el);
    return () => tailles.disconnect();
  }, []);
  return (
    <div ref={ref} className="rx-livre-texte">
      {texte}
    </div>
  );
}

const Image = ({ src }: { src: string }) => <img className="rx-livre-image" src={imageUrl(src)} alt="" />;

function ContenuPage({ page, suivante }: { page: PageLivre; suivante: () => void }) {
  switch (page.mise) {
    case 'couverture':
      return (
        <div className="rx-livre-couverture">
          <div style={{ margin: 30 }}>
            <TitleText text={page.titre} size={28} align="center" style={{ whiteSpace: 'normal' }} />
          </div>
          <img className="rx-livre-couverture-image" src={imageUrl(page.image)} alt="" />
          <BoutonJaune onTap={suivante} label="Page suivante" />
        </div>
      );
    case 'imageTexte':
      return (
        <>
          <Image src={page.image} />
          <div style={{ height: 20 }} />
          <TexteAjuste texte={page.texte} />
        </>
      );
    case 'titreTexteImage':
      return (
        <>
          <h2 className="rx-livre-titre">{page.titre}</h2>
          <div style={{ height: 20 }} />
          <TexteAjuste texte={page.texte} />
          <div style={{ height: 20 }} />
          <Image src={page.image} />
          <div style={{ height: 20 }} />
        </>
      );
    case 'texteImageTexte':
      return (
        <>
          <TexteAjuste texte={page.texte} />
          <div style={{ height: 20 }} />
          <Image src={page.image} />
          <div style={{ height: 20 }} />
          <TexteAjuste texte={page.texte2} />
        </>
      );
  }
}

const DUREE_TOURNE_MS = 200;

/** The ten lessons, one page per screen, turned by swiping; it always opens on its cover. */
export function LivreRepartie() {
  const pages = useRef<HTMLDivElement>(null);

  // Scrolls to the next page in 0.2 s, easing in; snapping is held back meanwhile.
  const suivante = () => {
    const el = pages.current;
    if (!el) return;
    const largeur = el.clientWidth;
    const depart = el.scrollLeft;
    const arrivee = pageSuivante(depart / largeur) * largeur;
    const debut = performance.now();
    el.style.scrollSnapType = 'none';
    const pas = (maintenant: number) => {
      const t = Math.min(1, (maintenant - debut) / DUREE_TOURNE_MS);
      el.scrollLeft = depart + (arrivee - depart) * t * t;
      if (t < 1) requestAnimationFrame(pas);
      else el.style.scrollSnapType = '';
    };
    requestAnimationFrame(pas);
  };

  return (
    <div className="rx-livre">
      <div className="rx-livre-retour">
        <BackArrow color={0xff424242} onClick={popScreen} label="Fermer le livre" />
      </div>
      <div ref={pages} className="rx-livre-pages">
        {PAGES_LIVRE.map((page, i) => {
          const numero = numeroPage(i);
          return (
            <section
              // biome-ignore lint/suspicious/noArrayIndexKey: the pages of the book are fixed
              key={i}
              className="rx-livre-page"
              aria-roledescription="page"
              aria-label={numero === null ? 'Couverture' : `Page ${numero}`}
            >
              {page.mise === 'couverture' ? (
                <ContenuPage page={page} suivante={suivante} />
              ) : (
                <div className="rx-livre-contenu">
                  <ContenuPage page={page} suivante={suivante} />
                </div>
              )}
              {numero !== null && (
                <span className="rx-livre-numero" aria-hidden="true">
                  {numero}
                </span>
              )}
            </section>
          );
        })}
      </div>
    </div>
  );
}
