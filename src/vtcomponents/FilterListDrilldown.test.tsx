/*
 * Walks FilterListDrilldown through both levels by pressing buttons and checks what is drawn and
 * what onApply, onReset and onClose receive. Most cases share two filters: size, which takes
 * several values, and cgid, which takes one by default. The order of presses matters, because the
 * open filter and the held choices live in the component and carry over from step to step and
 * through rerender. Later cases replace items, choices and drawing callbacks to show which state
 * survives and how custom drawing can wrap the built-in rows.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { contrastRatio } from '../testing/contrastTesting';
import type { FilterItem } from './filterChoices';
import { FilterListDrilldown } from './FilterListDrilldown';

/**
 * Values double as titles here, so S, M and L serve both as record entries and as row names.
 */
const SIZE: FilterItem = { id: 'size', title: 'Size', values: ['S', 'M', 'L'].map((value) => ({ value, title: value })) };
/**
 * Values and titles differ, so a mix-up of the two would show in the expected records.
 */
const CATEGORY: FilterItem = { id: 'cgid', title: 'Category', values: [{ value: 'dresses', title: 'Dresses' }, { value: 'tops', title: 'Tops' }] };
const ITEMS = [SIZE, CATEGORY];

/**
 * Role queries skip elements hidden with display none, and this is what keeps the two levels apart
 * in these tests.
 */
const button = (name: string) => screen.getByRole('button', { name });
// The first level stays in the page while a second level shows, hidden: only the shown one is found.
const firstLevelRow = (title: string) => button(title);
/**
 * Works only while the first level shows. With a second level open, the same title would find that
 * level's back button.
 */
const openFilter = (title: string) => fireEvent.click(firstLevelRow(title));
/**
 * The back button carries the filter's title as its accessible name, so the same lookup finds it
 * once the filter is open.
 */
const backButton = (title: string) => button(title);

describe('FilterListDrilldown', () => {
  it('counts the chosen values of each filter and lists their titles, or "All"', () => {
    // The value gone has no entry among the filter's values. It is neither counted nor listed, so
    // three held values give "Size (2)" and "S, L".
    render(<FilterListDrilldown items={ITEMS} selectedItems={{ size: ['L', 'gone', 'S'] }} />);
    const size = firstLevelRow('Size');
    expect(within(size).getByText('Size (2)')).toBeTruthy();
    expect(within(size).getByText('S, L')).toBeTruthy();
    expect(within(firstLevelRow('Category')).getByText('All')).toBeTruthy();
    expect(within(firstLevelRow('Category')).getByText('Category')).toBeTruthy();
    expect(contrastRatio(getComputedStyle(within(size).getByText('S, L')).color, '#ffffff')).toBeGreaterThanOrEqual(4.5);
  });

  it('hides the count and the "All" line when asked', () => {
    // Hiding the count leaves the chosen titles in place, and hiding unselected lines removes
    // "All" only from filters without a choice.
    render(<FilterListDrilldown items={ITEMS} selectedItems={{ size: ['M'] }} showSelectedCount={false} showUnselected={false} />);
    expect(within(firstLevelRow('Size')).getByText('Size')).toBeTruthy();
    expect(within(firstLevelRow('Size')).getByText('M')).toBeTruthy();
    expect(screen.queryByText('All')).toBeNull();
  });

  it('drills into a filter, chooses its values and goes back to the same first level', () => {
    const onApply = vi.fn();
    render(<FilterListDrilldown items={ITEMS} onApply={onApply} />);
    // An empty record offers nothing to clear.
    expect(screen.queryByRole('button', { name: 'Clear All' })).toBeNull();
    openFilter('Size');
    // M and S are chosen and then both taken out again, which leaves size with an empty array
    // rather than no entry.
    fireEvent.click(button('M'));
    fireEvent.click(button('S'));
    fireEvent.click(button('M'));
    fireEvent.click(button('S'));
    // Without applyOnSelect, value presses stay inside the list.
    expect(onApply).not.toHaveBeenCalled();
    fireEvent.click(backButton('Size'));
    // The emptied filter stays in the record, so the reset button stays.
    expect(button('Clear All')).toBeTruthy();
    expect(within(firstLevelRow('Size')).getByText('All')).toBeTruthy();

    openFilter('Category');
    // Tops replaces Dresses because cgid holds one value, and the second press on Tops does not
    // clear it, so the record ends with tops alone.
    fireEvent.click(button('Dresses'));
    fireEvent.click(button('Tops'));
    fireEvent.click(button('Tops'));
    fireEvent.click(backButton('Category'));
    // Without onClose, Done in the header is the apply button; with onClose, the same name belongs
    // to the close button.
    fireEvent.click(button('Done'));
    expect(onApply).toHaveBeenCalledWith({ size: [], cgid: ['tops'] }, { isButtonPress: true });
  });

  it('applies every change at once with applyOnSelect, and marks the button presses', () => {
    const onApply = vi.fn();
    render(<FilterListDrilldown items={ITEMS} onApply={onApply} applyOnSelect onClose={vi.fn()} />);
    openFilter('Size');
    fireEvent.click(button('L'));
    expect(onApply).toHaveBeenLastCalledWith({ size: ['L'] });
    // Checks the argument count as well, since a value press must pass no second argument, and
    // that is how callers tell it from a button press.
    expect(onApply.mock.lastCall).toHaveLength(1);
    fireEvent.click(button('S'));
    expect(onApply).toHaveBeenLastCalledWith({ size: ['L', 'S'] });
    fireEvent.click(backButton('Size'));
    fireEvent.click(button('APPLY'));
    // Pressing Apply reports the record again even though the last value press already did, now
    // with the button mark.
    expect(onApply).toHaveBeenLastCalledWith({ size: ['L', 'S'] }, { isButtonPress: true });
  });

  it('with onClose shows close buttons and the floating Apply; without it the header applies', () => {
    const onClose = vi.fn();
    const onApply = vi.fn();
    // secondLevelShowClose and secondLevelShowApply add to the second level what onClose alone
    // gives the first.
    const { rerender } = render(
      <FilterListDrilldown items={ITEMS} onApply={onApply} onClose={onClose} secondLevelShowClose secondLevelShowApply />,
    );
    expect(screen.getByText('APPLY')).toBeTruthy();
    fireEvent.click(button('Done'));
    expect(onClose).toHaveBeenCalledOnce();
    openFilter('Size');
    fireEvent.click(button('Done'));
    // Pressing close only calls onClose. The list stays mounted with the filter still open, so the
    // steps below continue from the second level.
    expect(onClose).toHaveBeenCalledTimes(2);
    fireEvent.click(button('APPLY'));
    expect(onApply).toHaveBeenCalledWith({}, { isButtonPress: true });

    // The open filter survives the new props, so this first checks the second level without its
    // Apply button, and after going back the first level.
    rerender(<FilterListDrilldown items={ITEMS} onApply={onApply} />);
    expect(screen.queryByRole('button', { name: 'APPLY' })).toBeNull();
    fireEvent.click(backButton('Size'));
    expect(screen.queryByRole('button', { name: 'APPLY' })).toBeNull();
    expect(screen.getByText('Done')).toBeTruthy();
    fireEvent.click(button('Done'));
    // One call came from the floating Apply and one from the header's Done.
    expect(onApply).toHaveBeenCalledTimes(2);
  });

  it.each([
    [undefined, '15px'],
    [() => undefined, '80px'],
  ])('floats the reset button above the bottom when asked (onClose %s: %s)', (onClose, bottom) => {
    const onReset = vi.fn();
    render(<FilterListDrilldown items={ITEMS} selectedItems={{ size: ['S'] }} floatingReset onClose={onClose} onReset={onReset} />);
    // Both positions share one lookup, because the floating and the header reset have the same
    // accessible name.
    const reset = button('Clear All');
    expect(getComputedStyle(reset).bottom).toBe(bottom);
    fireEvent.click(reset);
    expect(onReset).toHaveBeenCalledWith({ isButtonPress: true });
    // Reset empties the record, so the button removes itself although the caller's selectedItems
    // still names a size.
    expect(screen.queryByRole('button', { name: 'Clear All' })).toBeNull();
    expect(within(firstLevelRow('Size')).getByText('All')).toBeTruthy();
  });

  it('follows new items while a filter is open: the same id shows its new values, a missing one goes back', () => {
    const { rerender } = render(<FilterListDrilldown items={ITEMS} />);
    openFilter('Size');
    // The filter is a new object with the same id, so the second level stays open and shows the
    // new values.
    rerender(<FilterListDrilldown items={[{ ...SIZE, values: [{ value: 'XL', title: 'XL' }] }, CATEGORY]} />);
    expect(button('XL')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'S' })).toBeNull();
    // With the open filter's id gone from the items, the list returns to the first level without a
    // press.
    rerender(<FilterListDrilldown items={[CATEGORY]} />);
    expect(screen.queryByRole('button', { name: 'XL' })).toBeNull();
    expect(within(firstLevelRow('Category')).getByText('All')).toBeTruthy();
  });

  it('takes another selectedItems record as its held record', () => {
    const { rerender } = render(<FilterListDrilldown items={ITEMS} selectedItems={{ size: ['S'] }} />);
    // The new record replaces the old one entirely: size falls back to "All" instead of being
    // merged.
    rerender(<FilterListDrilldown items={ITEMS} selectedItems={{ cgid: ['tops'] }} />);
    expect(within(firstLevelRow('Size')).getByText('All')).toBeTruthy();
    expect(within(firstLevelRow('Category')).getByText('Tops')).toBeTruthy();
  });

  it('lets the caller draw rows and the second level around the built-in drawers', () => {
    // Each callback mixes its own drawing with the built-in one by passing true to the drawer it
    // was given. The second level is drawn as built in, yet its value rows still go through
    // renderFilterItemValue.
    render(
      <FilterListDrilldown
        items={ITEMS}
        selectedItems={{ size: ['M'] }}
        renderFilterItem={(item, index, chosen, open, drawRow) =>
          item.id === 'cgid' ? <Text onPress={open}>{`${index}: custom ${item.title}`}</Text> : drawRow({ item, index }, true)
        }
        renderSecondLevel={(item, back, drawSecondLevel) => (
          <>
            <Text onPress={back}>{`Choosing ${item.title}`}</Text>
            {drawSecondLevel(item, true)}
          </>
        )}
        renderFilterItemValue={(item, index, value, choose, chosen, makeRow) =>
          value.value === 'tops' ? <Text onPress={choose}>{`custom ${value.title}${chosen ? ' ✓' : ''}`}</Text> : makeRow(item, true)({ item: value, index })
        }
      />,
    );
    expect(within(firstLevelRow('Size')).getByText('Size (1)')).toBeTruthy();
    fireEvent.click(screen.getByText('1: custom Category'));
    expect(screen.getByText('Choosing Category')).toBeTruthy();
    fireEvent.click(screen.getByText('custom Tops'));
    expect(screen.getByText('custom Tops ✓')).toBeTruthy();
    // This row came from makeRow, and choosing Tops left it unselected.
    expect(button('Dresses').getAttribute('aria-selected')).toBe('false');
  });

  it("never gives the caller's active looks to filters it names", () => {
    render(
      <FilterListDrilldown
        items={ITEMS}
        selectedItems={{ size: ['S'], cgid: ['tops'] }}
        ignoreActiveStyleIds={['cgid']}
        itemTextSelectedStyle={{ color: 'rgb(255, 0, 0)' }}
      />,
    );
    // Both filters have a choice and show their count; only the caller's colour is held back from
    // the named one.
    expect(getComputedStyle(within(firstLevelRow('Size')).getByText('Size (1)')).color).toBe('rgb(255, 0, 0)');
    expect(getComputedStyle(within(firstLevelRow('Category')).getByText('Category (1)')).color).not.toBe('rgb(255, 0, 0)');
  });
});
