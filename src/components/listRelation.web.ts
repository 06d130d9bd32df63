/**
 * How an open choice list presents itself to screen readers in the browser: a list box, which
 * the box names by its id while it exists (it is built only while open).
 */
export const controlsList = (listId: string, open: boolean): object => (open ? { 'aria-controls': listId } : {});

/** The props that make the open list known as such. */
export const listIdentity = (listId: string): object => ({ role: 'listbox', nativeID: listId });

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./listRelation'), typeof import('./listRelation.web')>;
