export { color_picker_set_action, get_data_action } from './actions';
export { useAccent, useAccentColour, useAppDispatch, useAppSelector, useSelectedPerson } from './hooks';
export { EMPTY_LIST } from './reducers';
export { isColourText } from './savedState';
export { createAppStore, FRAME_NOTICE, persistor, PERSIST_KEY, store } from './store';
export type { AppDispatch, AppStore, AppThunk, RootState } from './store';
export type { PersonRecord } from './types';
export { accentOr, isAccent, isEmptyAccent } from './accent';
export { isPersonRecord } from './person';
