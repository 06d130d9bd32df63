import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** The accent colour held in the store (the empty list before the splash has stored one). */
export const useAccentColour = () => useAppSelector((state) => state.commonReducer.colorrdata);
/** The person last picked in a list, or the empty list. */
export const useSelectedPerson = () => useAppSelector((state) => state.DataReducer.userdata);
