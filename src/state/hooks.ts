// The store as screens use it: selectors read the root state, and dispatch takes actions and store operations.
import { useDispatch, useSelector } from 'react-redux';
import type { ThunkDispatch } from 'redux-thunk';
import type { GlobalState } from '../vtapp/globalSlice';
import type { StoreAction } from './actionTypes';
import type { AppState } from './rootReducers';

/** The app's slices with the framework's global slice beside them. */
export type RootState = AppState & { global: GlobalState };

export type AppDispatch = ThunkDispatch<RootState, unknown, StoreAction>;

export const useAppSelector = useSelector.withTypes<RootState>();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
