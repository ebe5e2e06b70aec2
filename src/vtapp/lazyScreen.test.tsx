/*
 * Tests lazyScreen through its loader's promise: a chunk that arrives late, one that fails first,
 * and one fetched ahead of any mount. Each test builds a new lazy screen around a mocked load,
 * since the loaded component and the pending promise live in that screen's closure. Counting the
 * load calls shows when the chunk is asked for again.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen, type ScreenModule } from './lazyScreen';

const Details = ({ id }: { id?: string }) => <Text>details {id}</Text>;
const detailsModule: ScreenModule = { default: Details };

/**
 * The Promise executor runs synchronously, so both callbacks are assigned before the return, which
 * the `!` declarations rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('lazyScreen', () => {
  it('carries its statics, shows the placeholder until the code is in, then the screen on every later open at once', async () => {
    const chunk = deferred<ScreenModule>();
    const load = vi.fn(() => chunk.promise);
    const action = vi.fn();
    const options = { topBar: { title: { text: 'Details' } } };
    const rightButtons = [{ button: { id: 'share' }, action }];
    const Screen = lazyScreen(load, { displayName: 'Details', options, rightButtons, disableTracking: true });
    const { displayName, disableTracking } = Screen as typeof Screen & { displayName?: string };
    expect([displayName, Screen.options, Screen.rightButtons, disableTracking]).toEqual(['Details', options, rightButtons, true]);
    // Building the screen asks for nothing; the request comes from an effect after mount.
    expect(load).not.toHaveBeenCalled();

    const first = render(<Screen id="701" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    chunk.resolve(detailsModule);
    expect(await screen.findByText('details 701')).toBeTruthy();
    first.unmount();

    // The second instance finds the component already in the closure and draws it on its first
    // render, so a synchronous getBy is enough and load stays at one call.
    render(<Screen id="702" />);
    expect(screen.getByText('details 702')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the common error text on a failed chunk, and Retry asks for the chunk again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<ScreenModule>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(detailsModule);
    const Screen = lazyScreen(load, { displayName: 'Details' });
    render(<Screen id="9" />);

    expect(await screen.findByText('Something went wrong, please try again later')).toBeTruthy();
    // The rejection cleared the pending promise, so the new attempt calls load a second time and
    // gets the module.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('details 9')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('preloads once for any number of callers, and a preloaded screen draws without the placeholder', async () => {
    const load = vi.fn(async () => detailsModule);
    const Screen = lazyScreen(load, { displayName: 'Details' });
    // The second call gets the first one's pending promise.
    await Promise.all([Screen.preload(), Screen.preload()]);
    render(<Screen id="3" />);
    expect(screen.getByText('details 3')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
