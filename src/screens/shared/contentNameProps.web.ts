import type { ContentNameProps } from './contentNameProps';

/**
 * Browsers name a button from the text inside it, which keeps the name and the drawn lines the
 * same by construction: no label is given.
 */
export const contentNameProps = (_joinedLines: string): ContentNameProps => ({});

export type { ContentNameProps } from './contentNameProps';

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./contentNameProps'), typeof import('./contentNameProps.web')>;
