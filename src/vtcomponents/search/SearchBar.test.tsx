/*
 * Drives the search bar through the rendered page as a user would: typing, pressing its buttons,
 * moving focus, then reading the field, the callbacks and the box widths. The shared helpers look
 * the elements up afresh at each call, so they stay right after a rerender. The last group puts
 * the library's smaller bar through the same field to show which props it overrides.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { configureHost } from '../../platform/host';
import { libraryImages } from '../libraryImages';
import { LibrarySearchBar } from './LibrarySearchBar';
import { SearchBar, type SearchBarHandle } from './SearchBar';

const ICON = libraryImages.close;
/**
 * Found by the bar's default accessibility label, so a test that passes its own label can't use
 * this helper.
 */
const field = () => screen.getByLabelText('search bar') as HTMLInputElement;
/**
 * The width is animated on the box around the button, not on the button itself, hence the step to
 * the parent.
 */
const cancelBox = () => screen.getByRole('button', { name: 'Cancel search' }).parentElement!;

describe('SearchBar', () => {
  it('empties its text on cancel and on clear, and reports each', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const onCancel = vi.fn();
    render(<SearchBar showCancel showClear clearIcon={ICON} onChange={onChange} onCancel={onCancel} />);
    // An empty field has nothing to clear, so the button is absent until text is typed.
    expect(screen.queryByRole('button', { name: 'Clear Recent Search' })).toBeNull();

    await user.type(field(), 'dress');
    expect(onChange).toHaveBeenLastCalledWith('dress');
    await user.click(screen.getByRole('button', { name: 'Clear Recent Search' }));
    expect(field().value).toBe('');
    expect(onChange).toHaveBeenLastCalledWith('');
    // Clearing also takes the focus away from the field.
    expect(document.activeElement).not.toBe(field());

    await user.type(field(), 'shoe');
    await user.click(screen.getByRole('button', { name: 'Cancel search' }));
    expect(field().value).toBe('');
    expect(onCancel).toHaveBeenCalledOnce();
  });

  // With the prop left undefined the default of true applies and the field ends empty; only an
  // explicit false keeps "red".
  it.each([
    [undefined, ''],
    [false, 'red'],
  ])('submits its own text with shouldClearOnSubmit %s, leaving %j', async (shouldClearOnSubmit, left) => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    render(<SearchBar onSubmit={onSubmit} shouldClearOnSubmit={shouldClearOnSubmit} />);
    await user.type(field(), 'red{Enter}');
    expect(onSubmit).toHaveBeenCalledWith('red');
    expect(field().value).toBe(left);
    expect(document.activeElement).not.toBe(field());
  });

  // The given value never enters the bar's own text. The field reads "shown", yet the own text is
  // still empty, so submit hands over an empty string and the button's label ends without a search
  // word.
  it('shows a given value while keeping its own text for submit', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    render(<SearchBar value="shown" onSubmit={onSubmit} showRightBtnIcon rightBtnIcon={ICON} />);
    expect(field().value).toBe('shown');
    await user.click(screen.getByRole('button', { name: 'Search and return results for' }));
    expect(onSubmit).toHaveBeenCalledWith('');
  });

  it('submits from the right button unless it has its own action, and draws a plain image without either', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    const onRightBtnPress = vi.fn();
    const { rerender } = render(<SearchBar onSubmit={onSubmit} showRightBtnIcon rightBtnIcon={ICON} />);
    await user.type(field(), 'hat');
    await user.click(screen.getByRole('button', { name: 'Search and return results for hat' }));
    expect(onSubmit).toHaveBeenCalledWith('hat');

    // No onSubmit is passed here, so the button is pressable through its own action alone.
    rerender(<SearchBar onRightBtnPress={onRightBtnPress} showRightBtnIcon rightBtnIcon={ICON} rightBtnAccessibilityLabel="Scan" />);
    await user.click(screen.getByRole('button', { name: 'Scan' }));
    expect(onRightBtnPress).toHaveBeenCalledOnce();

    // With neither action the icon stands in a plain view, which has no button role to find.
    rerender(<SearchBar showRightBtnIcon rightBtnIcon={ICON} rightBtnAccessibilityLabel="Scan" />);
    expect(screen.queryByRole('button', { name: 'Scan' })).toBeNull();
  });

  it('slides the cancel button in on focus and out on blur', async () => {
    const onFocus = vi.fn();
    render(<SearchBar showCancel="left" onFocus={onFocus} />);
    expect(cancelBox().style.width).toBe('0px');
    act(() => field().focus());
    // expect.anything() refuses null and undefined, so both the field and the bar must already be
    // mounted when the callback runs.
    expect(onFocus).toHaveBeenCalledWith(expect.anything(), expect.anything());
    await waitFor(() => expect(cancelBox().style.width).toBe('75px'));
    act(() => field().blur());
    await waitFor(() => expect(cancelBox().style.width).toBe('0px'));
  });

  it('keeps the cancel button at its width through focus and blur when always visible', async () => {
    render(<SearchBar showCancel cancelButtonAlwaysVisible cancelButtonWidth={20} />);
    act(() => field().focus());
    // Waits longer than the 200 ms slide, so the width read next is a settled one.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(cancelBox().style.width).toBe('20px');
    act(() => field().blur());
    expect(cancelBox().style.width).toBe('20px');
  });

  it('focuses its field on request', () => {
    const bar = createRef<SearchBarHandle>();
    render(<SearchBar ref={bar} />);
    act(() => bar.current?.focusInput());
    expect(document.activeElement).toBe(field());
  });

  it('warns instead of drawing a locate button without its icon', async () => {
    // The spy also keeps the expected warning out of the test output; it is restored at the end.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onLocate = vi.fn();
    const { rerender } = render(<SearchBar showLocator />);
    expect(warn).toHaveBeenCalledWith('locateIcon is required to show locator');
    expect(screen.queryByRole('button', { name: 'Locate me' })).toBeNull();
    rerender(<SearchBar showLocator locateIcon={ICON} onLocateButtonPress={onLocate} />);
    fireEvent.click(screen.getByRole('button', { name: 'Locate me' }));
    expect(onLocate).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  it('offers the Android clear button only on Android, with a clear mode, while it holds text', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<SearchBar clearButtonMode="while-editing" />);
    expect(screen.queryByRole('button', { name: 'Clear Recent Search' })).toBeNull();
    await user.type(field(), 'x');
    await user.click(screen.getByRole('button', { name: 'Clear Recent Search' }));
    expect(field().value).toBe('');

    // The new key makes React mount a fresh bar, so initialValue is read again and the field holds
    // "x". The button's absence then comes from the platform, not from an empty field.
    configureHost({ os: 'ios' });
    rerender(<SearchBar clearButtonMode="always" initialValue="x" key="ios" />);
    expect(screen.queryByRole('button', { name: 'Clear Recent Search' })).toBeNull();
  });
});

describe("the library's SearchBar", () => {
  it('always shows its own text and has only the Android clear button', async () => {
    const user = userEvent.setup();
    // The two props are missing from the component's type, so they go in through a spread object,
    // which TypeScript doesn't check for extra names.
    render(<LibrarySearchBar clearButtonMode="always" clearIcon={ICON} {...{ value: 'ignored', showClear: true }} />);
    expect(field().value).toBe('');
    await user.type(field(), 'bag');
    expect(field().value).toBe('bag');
    // Had showClear got through, clearIcon would bring up a second button with this same label.
    expect(screen.getAllByRole('button', { name: 'Clear Recent Search' })).toHaveLength(1);
  });
});
