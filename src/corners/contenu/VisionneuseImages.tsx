import { PageViewImages } from '../../kit/misc';
import { popScreen } from '../../kit/navigation';
import { BackArrow } from '../../kit/pages';
import './contenu.css';

/**
 * Full-screen pictures opened from a corner. The viewer has no bar of its own, so a back
 * arrow stays over it: a phone without a back button could not leave otherwise.
 */
export function VisionneuseImages({
  addresses,
  firstPage = 0,
  background,
}: {
  addresses: string[];
  firstPage?: number;
  background: string;
}) {
  const fleche = background === '#fff' || background === '#ffffff' ? 0xff000000 : 0xffffffff;
  return (
    <div className="rx-page rx-visionneuse" style={{ background }}>
      <PageViewImages addresses={addresses} firstPage={firstPage} background={background} />
      <div className="rx-visionneuse-retour">
        <BackArrow color={fleche} onClick={popScreen} label="Fermer les images" size={28} />
      </div>
    </div>
  );
}
