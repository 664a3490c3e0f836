import { isNative } from '../native';
import { nativeSynthese } from './native';
import type { SyntheseVocale } from './types';
import { webSynthese } from './web';

export type { Replique, SyntheseVocale } from './types';

/** The browser's speech synthesis on the web, the system's engine in the Android and iOS shells. */
export const syntheseVocale = (): SyntheseVocale => (isNative() ? nativeSynthese : webSynthese);
