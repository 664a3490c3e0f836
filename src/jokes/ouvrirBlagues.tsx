import { lazyScreen } from '../kit/lazyScreen';
import { pushScreen, type Transition } from '../kit/navigation';
import type { BlaguesScreenProps } from './BlaguesScreen';

export const BlaguesScreenLazy = lazyScreen<BlaguesScreenProps>(
  async () => (await import('./BlaguesScreen')).BlaguesScreen,
);

/** Opens the joke reader on top of the current screen. */
export function ouvrirBlagues(props: BlaguesScreenProps, transition: Transition = 'page'): void {
  pushScreen(<BlaguesScreenLazy {...props} />, transition);
}
