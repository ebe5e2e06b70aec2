// The store as screens use it: selectors read the root state, and dispatch takes actions and store operations.
import { useDispatch, useSelector } from 'react-redux';
import type { ThunkDispatch } from 'redux-thunk';
import type { StoreState } from '../vtapp/configureStore';
import type { StoreAction } from './actionTypes';
import type { reducers } from './rootReducers';

/** The app's slices with the framework's global slice beside them, as the store's reducers keep them. */
export type RootState = StoreState<typeof reducers>;

export type AppDispatch = ThunkDispatch<RootState, unknown, StoreAction>;

export const useAppSelector = useSelector.withTypes<RootState>();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
