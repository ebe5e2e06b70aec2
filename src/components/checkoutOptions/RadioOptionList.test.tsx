/*
 * Checks how the option list picks the row to mark, what a press reports and how a custom row
 * replaces the standard one. The options are shared objects, because selection goes by identity
 * and not by content.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { RadioOptionList } from './RadioOptionList';

interface Method {
  name: string;
}
const options: Method[] = [{ name: 'Standard' }, { name: 'Express' }];
const content = (option: Method) => <Text>{option.name}</Text>;
const dots = () => screen.queryAllByTestId('radio-indicator-dot');

describe('RadioOptionList', () => {
  // The option itself is found at index 1, so one dot is drawn. The copy gives index -1 although
  // its name matches, and so does undefined, so no row is marked.
  it.each([
    ['the option itself', options[1], 1],
    ['an equal copy', { name: 'Express' }, 0],
    ['nothing', undefined, 0],
  ])('with %s as selected marks %i rows', (_case, selected, marked) => {
    render(<RadioOptionList options={options} selected={selected} renderOptionContent={content} />);
    expect(dots()).toHaveLength(marked);
  });

  it('marks the row of the selected option and hands the pressed option to onSelect', () => {
    const onSelect = vi.fn();
    render(<RadioOptionList options={options} selected={options[1]} onSelect={onSelect} renderOptionContent={content} />);
    // Rows come in the order of the options, so the second button belongs to the selected one.
    const [standard, express] = screen.getAllByRole('button');
    expect(express!.getAttribute('aria-selected')).toBe('true');
    // Accepts both a missing attribute and "false".
    expect(standard!.getAttribute('aria-selected')).not.toBe('true');
    fireEvent.click(screen.getByText('Standard'));
    expect(onSelect).toHaveBeenCalledWith(options[0]);
  });

  it('draws rows with renderOption when given', () => {
    // A custom row replaces the touchable as well as the circle, so a press is then up to the
    // custom content.
    render(<RadioOptionList options={options} renderOption={(option, index) => <Text>{`${index}: ${option.name}`}</Text>} />);
    expect(screen.getByText('1: Express')).toBeTruthy();
    expect(screen.queryAllByTestId('radio-indicator')).toHaveLength(0);
  });
});
