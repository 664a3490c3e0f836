import { imageUrl, remoteImage, remoteImageUrl } from '../../kit/assets';

/** The concert behind every screen of the corner (a bundled copy when no media server is set). */
export const FOND_CONCERT = () => remoteImage('rap/concert.jpg');
export const adresseFond = () => imageUrl(FOND_CONCERT());
export const adresseRappeur = () => remoteImageUrl('rap/rappeur.png');
