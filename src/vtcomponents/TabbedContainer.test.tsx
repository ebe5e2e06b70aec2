/*
 * Mounts the container with three tabs whose plain form, chosen form and content differ in text,
 * so the texts on screen tell which tab is chosen. The cases follow the chosen index: taken at the
 * first draw, moved by a press, untouched by later properties, and set to 0 when out of range.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TabbedContainer, type TabbedContainerTab } from './TabbedContainer';

const tab = (name: string): TabbedContainerTab => ({
  tab: <Text>{name}</Text>,
  activeTab: <Text>{`${name} (chosen)`}</Text>,
  renderContent: () => <Text>{`${name} content`}</Text>,
});
const TABS = [tab('Details'), tab('Care'), tab('Delivery')];

describe('TabbedContainer', () => {
  afterEach(() => {
    // The cases share their texts, so a tree left mounted would give `getByText` two matches, on
    // which it throws.
    cleanup();
    vi.restoreAllMocks();
  });

  it('starts at initialIndex and shows that tab chosen with its content; a press chooses another', () => {
    render(<TabbedContainer tabs={TABS} initialIndex={2} />);
    // Looking inside the tab list leaves the content out, and the order shows that the chosen form
    // takes its tab's own place.
    expect(within(screen.getByRole('tablist')).getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Details', 'Care', 'Delivery (chosen)']);
    expect(screen.getByText('Delivery (chosen)')).toBeTruthy();
    expect(screen.getByText('Delivery content')).toBeTruthy();
    expect(screen.getByText('Details')).toBeTruthy();
    fireEvent.click(screen.getByText('Care'));
    expect(screen.getByText('Care (chosen)')).toBeTruthy();
    expect(screen.getByText('Care content')).toBeTruthy();
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Delivery content')).toBeNull();
  });

  it('keeps its tab when initialIndex changes later', () => {
    const { rerender } = render(<TabbedContainer tabs={TABS} />);
    rerender(<TabbedContainer tabs={TABS} initialIndex={1} />);
    expect(screen.getByText('Details content')).toBeTruthy();
  });

  it('starts at the first tab with a warning when initialIndex names no tab', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Three tabs have the indexes 0 to 2, so 3 is the first one past the end.
    render(<TabbedContainer tabs={TABS} initialIndex={3} />);
    expect(screen.getByText('Details content')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('initialIndex 3'));
  });
});
