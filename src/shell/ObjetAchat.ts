import type { ScreenContext } from '../kit/screenContext';
import type { IconeApplication } from '../progress/Application';

/** One line of the shop's catalogue. */
export class ObjetAchat {
  constructor(
    readonly titre: string,
    /** "http…" for a web picture, "assets/…" for a bundled one, "" for none. */
    readonly image: string,
    readonly prix: number,
    /** Shown instead of `image` when set. */
    readonly icone: IconeApplication | undefined,
    /** Already unlocked: the line is not shown. */
    readonly possede: boolean,
    /** What the purchase unlocks; it shows its own notice. */
    readonly onAchat: ((ctx: ScreenContext) => void) | undefined,
  ) {
    Object.freeze(this);
  }
}
