import type { ContentNameProps } from './contentNameProps';

/**
 * Browsers name a button from the text inside it, which keeps the name and the drawn lines the
 * same by construction: no label is given.
 */
export const contentNameProps = (_joinedLines: string): ContentNameProps => ({});
