import { config } from '../config';

/** Web addresses stay as they are; asset paths are read below the app's base. */
export function assetUrl(pathOrAddress: string): string {
  return pathOrAddress.startsWith('http') ? pathOrAddress : `${config.assetsBase}${pathOrAddress}`;
}

/** A picture named in the catalogue: a web address, or a name under assets/images/. */
export function imageUrl(nameOrAddress: string): string {
  return nameOrAddress.startsWith('http')
    ? nameOrAddress
    : `${config.assetsBase}assets/images/${nameOrAddress}`;
}

/**
 * A picture that lives on the media server: the configured base mirrors the bundled
 * layout below assets/images/, which serves when no base is configured.
 */
export function remoteImage(path: string): string {
  return config.remoteImagesBase === '' ? path : `${config.remoteImagesBase}${path}`;
}

/** A picture named in a corner's files: a web address as it is, else a name on the media server. */
export function remoteImageUrl(nameOrAddress: string): string {
  return nameOrAddress.startsWith('http') ? nameOrAddress : imageUrl(remoteImage(nameOrAddress));
}
