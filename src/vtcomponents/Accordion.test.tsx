/*
 * Renders the accordion and clicks its title, which is the one button on screen, to check the
 * icon, the content and the starting state. The small helpers look the elements up afresh at each
 * call, so they see the state after the latest click.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Accordion } from './Accordion';

const closedImage = { uri: 'closed.png' };
const title = () => screen.getByRole('button');
/**
 * Gives null when no icon is drawn instead of throwing, because the lookup is a query and the rest
 * of the chain is optional.
 */
const iconSource = () => screen.queryByTestId('accordion-icon')?.querySelector('img')?.getAttribute('src') ?? null;

describe('Accordion', () => {
  // One image is enough to select the image format, so the open state shows neither an image nor
  // the minus sign.
  it('shows only the closed image while closed when only that one is given', () => {
    render(<Accordion title="Details" iconFormat="image" closedIconImage={closedImage} />);
    expect(iconSource()).toBe('closed.png');
    fireEvent.click(title());
    expect(screen.queryByTestId('accordion-icon')).toBeNull();
    expect(screen.queryByText('–')).toBeNull();
  });

  // The undefined row covers a caller that gives no format at all.
  it.each([['image'], [undefined]])('with icon format %s and no image shows the plus/minus sign', (iconFormat) => {
    render(<Accordion title="Details" iconFormat={iconFormat} />);
    expect(screen.getByText('+')).toBeTruthy();
    fireEvent.click(title());
    expect(screen.getByText('–')).toBeTruthy();
  });

  it('calls renderContent only while open, opening and closing without animation', () => {
    const renderContent = vi.fn(() => <Text>Care instructions</Text>);
    render(<Accordion title="Care" renderContent={renderContent} />);
    expect(renderContent).not.toHaveBeenCalled();
    fireEvent.click(title());
    expect(screen.getByText('Care instructions')).toBeTruthy();
    fireEvent.click(title());
    expect(screen.queryByText('Care instructions')).toBeNull();
  });

  it('starts open only for the state "open" and draws its children as the content', () => {
    render(
      <Accordion title={<Text>Reviews</Text>} state="open" iconFormat="arrow">
        <Text>Five stars</Text>
      </Accordion>,
    );
    expect(title().getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByText('Five stars')).toBeTruthy();
    expect(screen.getByTestId('accordion-arrow')).toBeTruthy();
  });
});
