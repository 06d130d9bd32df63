export { color_picker_set_action, get_data_action } from './actions';
export { useAccent, useAccentColour, useAppDispatch, useSelectedPerson } from './hooks';
export { EMPTY_LIST } from './reducers';
export { createAppStore, FRAME_NOTICE, persistor, store } from './store';
export type { AppDispatch, RootState } from './store';
export type { PersonRecord } from './types';
export { accentOr, isAccent } from './accent';
export { isPersonRecord } from './person';
