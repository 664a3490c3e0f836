// Lottie files read once per address, whichever player shows them.
const lectures = new Map<string, Promise<object | null>>();

/**
 * The file's animation, or null for anything else: the players throw an uncaught error on a
 * missing file, a page or a text, so they are only handed what is checked to be an animation.
 * A failed read is tried again next time.
 */
export function lireAnimation(adresse: string): Promise<object | null> {
  let lecture = lectures.get(adresse);
  if (!lecture) {
    lecture = (async () => {
      try {
        const reponse = await fetch(adresse);
        if (!reponse.ok) return null;
        const animation: unknown = await reponse.json();
        const lisible =
          typeof animation === 'object' &&
          animation !== null &&
          Array.isArray((animation as { layers?: unknown }).layers);
        return lisible ? animation : null;
      } catch {
        return null;
      }
    })();
    lectures.set(adresse, lecture);
    void lecture.then((animation) => {
      if (animation === null) lectures.delete(adresse);
    });
  }
  return lecture;
}
