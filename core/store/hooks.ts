import type { Action, Dispatch } from 'redux';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';

import type { RootState } from './rootReducer';

/** Dispatch typed for the app's own actions (plain records with a `type`). */
export type AppDispatch = Dispatch<Action<string>>;

export const useAppDispatch = (): AppDispatch => useDispatch<AppDispatch>();
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
