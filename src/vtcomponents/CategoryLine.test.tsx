/*
 * Exercises CategoryLine and CategoryBox through the DOM, finding rows by link role and accessible
 * name and the box by its test id. The cases cover what is drawn and in which order, how the label
 * and address reach the link, and what a press hands back. Both components must pass on fields
 * they do not know themselves, such as id.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { CategoryBox } from './CategoryBox';
import { CategoryLine } from './CategoryLine';

/**
 * One source serves as both picture and accessory, since these tests look only at whether and
 * where an img appears.
 */
const arrow = { uri: 'arrow.png' };

describe('CategoryLine', () => {
  it('is a link announced by its title, drawing the accessory picture before the drawn accessory', () => {
    render(<CategoryLine title="Dresses" accessorySrc={arrow} renderAccessory={() => <Text>More</Text>} />);
    const row = screen.getByRole('link', { name: 'Dresses' });
    const accessory = row.querySelector('img');
    expect(accessory?.getAttribute('src')).toBe('arrow.png');
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the text comes
    // after the picture in the document, so a non-zero result proves the order.
    expect(accessory!.compareDocumentPosition(screen.getByText('More')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('hides its pictures when asked', () => {
    render(<CategoryLine title="Dresses" image={arrow} showImage={false} accessorySrc={arrow} showAccessory={false} />);
    expect(screen.getByRole('link', { name: 'Dresses' }).querySelector('img')).toBeNull();
  });

  it('hands its whole property record, category fields included, to onPress', () => {
    const onPress = vi.fn();
    render(<CategoryLine title="Dresses" id="dresses" alternativeID="all_dresses" onPress={onPress} />);
    fireEvent.click(screen.getByRole('link', { name: 'Dresses' }));
    // objectContaining is used because the record also holds onPress itself.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ title: 'Dresses', id: 'dresses', alternativeID: 'all_dresses' }));
  });

  it('carries its link address', () => {
    render(<CategoryLine title="Dresses" href="https://shop.example/dresses" accessibilityLabel="All dresses" />);
    // The row is found by its given label, which shows that accessibilityLabel wins over the
    // title.
    expect(screen.getByRole('link', { name: 'All dresses' }).getAttribute('href')).toBe('https://shop.example/dresses');
  });

  it('does nothing when pressed without onPress', () => {
    render(<CategoryLine title="Dresses" />);
    // A missing handler is a supported case.
    expect(() => fireEvent.click(screen.getByRole('link', { name: 'Dresses' }))).not.toThrow();
  });
});

describe('CategoryBox', () => {
  it('hands its property record to onPress', () => {
    const onPress = vi.fn();
    render(<CategoryBox testID="box" title="Shoes" id="shoes" image={arrow} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ title: 'Shoes', id: 'shoes' }));
  });
});
