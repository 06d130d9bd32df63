import { SH } from '@/theme';

/** Space a phone leaves between a form's button and the keyboard (see useKeyboardReveal). */
export const REVEAL_MARGIN = SH(16);
