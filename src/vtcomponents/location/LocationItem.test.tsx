/*
 * Renders the store card into a DOM and checks what each layout draws, what it warns about and
 * where its presses go. The tests share one fully described store and add the format, handlers and
 * title that the case needs. Buttons are found by their accessibility labels, so those labels are
 * part of what is tested. After each test the drawn cards are removed and the `console.warn` spy
 * is undone, so no case sees another's output.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DistanceUnit } from './formatDistance';
import { LocationItem, type LocationItemProps } from './LocationItem';

/**
 * Holds every text and picture but no handler and no button title, so a test decides which
 * requirements are met. All seven days have the same hours, which keeps the expected hours line
 * independent of the weekday on which the tests run.
 */
const STORE: LocationItemProps = {
  locationName: 'Union Square',
  address: { address1: '12 Market Street', city: 'San Francisco' },
  hours: [0, 1, 2, 3, 4, 5, 6].map((dayOfWeek) => ({ dayOfWeek, open: '12:00 AM', close: '11:59 PM' })),
  distance: { value: 2.5, unit: DistanceUnit.Mile },
  phone: '555-0100',
  phoneIcon: { uri: 'phone.png' },
  navIcon: { uri: 'nav.png' },
  storeImage: { uri: 'store.png' },
};

/**
 * The pattern matches part of a text, so it finds both "2.5 mi" and "2.5 mi | San Francisco";
 * comparing the whole list shows how often the distance is drawn.
 */
const distanceTexts = () => screen.queryAllByText(/2\.5 mi/);

describe('LocationItem', () => {
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  // The lowercase "call 555-0100" is the label of the phone link under the details, whereas the
  // icon button says "Call Union Square". The title and its handler are both given, so the absent
  // "Shop here" comes from the layout and not from a missing part.
  it('draws layout "1" for a format that is not one of the layout texts, the number 5 included', () => {
    render(<LocationItem {...STORE} format={5} onPhoneButtonPress={vi.fn()} onButtonPress={vi.fn()} buttonTitle="Shop here" />);
    expect(screen.getByRole('button', { name: 'call 555-0100' })).toBeTruthy();
    expect(screen.queryByText('Shop here')).toBeNull();
    expect(distanceTexts().map((line) => line.textContent)).toEqual(['2.5 mi']);
  });

  it('draws an empty card and warns when a layout misses the handler it needs', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<LocationItem {...STORE} format="1" />);
    expect(warn).toHaveBeenCalledWith('onPhoneButtonPress is required for this format');
    expect(screen.queryByText('Union Square')).toBeNull();
    cleanup();
    // The handler is present here, so the search for missing requirements goes past it and stops
    // at the title.
    render(<LocationItem {...STORE} format="11" onButtonPress={vi.fn()} />);
    expect(warn).toHaveBeenLastCalledWith('buttonTitle is required for this format');
    expect(screen.queryByText('Union Square')).toBeNull();
  });

  // Each row supplies one half of the bottom button. Layout "3" does not list either half as a
  // requirement, so the rest of the card must survive.
  it.each([
    [{ onButtonPress: vi.fn() }, 'buttonTitle is required for this format'],
    [{ buttonTitle: 'Reserve' }, 'onButtonPress must be specified to display bottom button'],
  ])('leaves out only the bottom button when it misses a part (%o)', (button, warning) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<LocationItem {...STORE} format="3" {...button} />);
    expect(warn).toHaveBeenCalledWith(warning);
    expect(screen.getByText('Union Square')).toBeTruthy();
    expect(screen.getByText('12 Market Street')).toBeTruthy();
    expect(screen.getByText('Open 12:00 AM to 11:59 PM')).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Start navigating to Union Square',
    ]);
  });

  it('shows the distance twice in layout "11" and hands every press to its handler', () => {
    const handlers = { onButtonPress: vi.fn(), onNavButtonPress: vi.fn(), onPhoneButtonPress: vi.fn() };
    render(<LocationItem {...STORE} format="11" distanceFormat="full" buttonTitle="Store details" {...handlers} />);
    // A string matcher compares the whole text, so this line and the next each find exactly one
    // element: the details line and the text under the navigation icon.
    expect(screen.getByText('2.5 miles | San Francisco')).toBeTruthy();
    expect(screen.getByText('2.5 miles')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Start navigating to Union Square' }));
    fireEvent.click(screen.getByRole('button', { name: 'Call Union Square' }));
    fireEvent.click(screen.getByRole('button', { name: 'Store details' }));
    expect(handlers.onNavButtonPress).toHaveBeenCalledTimes(1);
    expect(handlers.onPhoneButtonPress).toHaveBeenCalledTimes(1);
    expect(handlers.onButtonPress).toHaveBeenCalledTimes(1);
  });

  // The labels are compared in document order, so the rows also fix which right-hand piece comes
  // first. No phone or navigation handler is passed: the icons alone bring those buttons out.
  it.each([
    ['5', false, ['Call Union Square', 'Start navigating to Union Square']],
    ['9', true, ['Start navigating to Union Square', 'Reserve']],
    ['10', true, ['Call Union Square', 'Reserve']],
  ])('layout "%s" draws the store image: %s, and the buttons %o', (format, storeImage, buttons) => {
    const { container } = render(<LocationItem {...STORE} format={format} buttonTitle="Reserve" onButtonPress={vi.fn()} />);
    const images = [...container.querySelectorAll('img')].map((image) => image.getAttribute('src'));
    expect(images.includes('store.png')).toBe(storeImage);
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(buttons);
    expect(screen.getByText('2.5 mi | San Francisco')).toBeTruthy();
  });

  it('draws no navigation button or phone icon without their images', () => {
    // The explicit `undefined` values stand after the spread and so override the store's icons.
    render(<LocationItem {...STORE} format="7" navIcon={undefined} phoneIcon={undefined} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
