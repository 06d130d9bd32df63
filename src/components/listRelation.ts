/**
 * How an open choice list presents itself to screen readers. Phones have no list-box role:
 * the list is a list (its entries are options with a selected state), related to its box by
 * the tree. The browser build has its own variant.
 */
export const controlsList = (_listId: string, _open: boolean): object => ({});

/** The props that make the open list known as such. */
export const listIdentity = (_listId: string): object => ({ role: 'list' });
