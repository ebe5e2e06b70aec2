/*
 * Checks the typed store hooks from inside a rendered component. The component prints what the
 * selectors read from two slices and hands its dispatch out to the test body. Dispatching from
 * there must change the printed text, and a dispatched function must give its own result back.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { expect, it } from 'vitest';
import { setGlobalData } from '../vtapp/globalSlice';
import type { StoreDispatch } from './actionTypes';
import { useAppDispatch, useAppSelector, type AppDispatch } from './hooks';
import { recordingAppStore } from '../testing/storeTesting';

it('reads the app slices and the global slice, and dispatches actions and store operations', async () => {
  const { store } = recordingAppStore();
  let dispatch: AppDispatch | undefined;
  function Probe() {
    // Assigned during rendering, so the test may use `dispatch` only after `render` has run.
    dispatch = useAppDispatch();
    const hidden = useAppSelector((state) => state.global.devMenuHidden);
    const loading = useAppSelector((state) => state.cart.data.loading);
    return <Text>{`hidden ${String(hidden)} loading ${String(loading)}`}</Text>;
  }
  render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  expect(screen.getByText('hidden undefined loading false')).toBeTruthy();

  // Store operations take the plain dispatch; the hook's dispatch is one.
  const operation = (plain: StoreDispatch) => plain(setGlobalData({ devMenuHidden: true }));
  // `act` applies the re-render caused by the store change before the text is read again.
  act(() => {
    operation(dispatch!);
  });
  expect(screen.getByText('hidden true loading false')).toBeTruthy();
  // The thunk's promise comes back through dispatch, so awaiting it yields the flag set above.
  const seen = await act(async () => dispatch!((_, getState) => Promise.resolve(getState().global.devMenuHidden)));
  expect(seen).toBe(true);
});
