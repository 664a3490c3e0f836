import { config } from '../config';

const utf8 = new TextDecoder('utf-8', { fatal: true });

async function texteOuRien(reponse: Response): Promise<string | null> {
  try {
    return utf8.decode(await reponse.arrayBuffer());
  } catch {
    return null;
  }
}

/** Every failure (missing file, network, bad UTF-8) gives null: a screen never sees an exception. */
export const FileUtils = {
  async loadAssetFileFromWebOrAssets(nomOuAdresse: string): Promise<string | null> {
    if (nomOuAdresse.startsWith('http')) {
      try {
        // The status is not looked at: an error page parses to no joke.
        return await texteOuRien(await fetch(nomOuAdresse));
      } catch {
        return null;
      }
    }
    return FileUtils.loadAssetFile(nomOuAdresse);
  },

  async loadAssetFile(nom: string): Promise<string | null> {
    try {
      const reponse = await fetch(`${config.assetsBase}assets/files/${nom}`);
      // A development server answers unknown paths with the app's page.
      if (!reponse.ok || (reponse.headers.get('content-type') ?? '').includes('text/html')) return null;
      return await texteOuRien(reponse);
    } catch {
      return null;
    }
  },
};
