/*
 * Checks when the description offers its toggle and what the toggle does to the line limit.
 * Heights are fed to the hidden measuring copy through `fireLayout`, and the visible copy's line
 * clamp is then read from its style.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fireLayout } from '../../testing/layoutTesting';
import { ProductDescription } from './ProductDescription';

/**
 * Equals the component's line height, so the 270 passed as visible height stands for ten lines.
 */
const LINE = 27;

describe('ProductDescription', () => {
  it('offers no toggle for a text of 8 lines, and hides its measuring copy from screen readers', () => {
    render(<ProductDescription description="Soft cotton." visibleTextHeight={270} />);
    const measure = screen.getByTestId('description-measure');
    // 8 lines make 216, which is below 270, so the text counts as short.
    fireLayout(measure, { width: 300, height: 8 * LINE });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Product Details')).toBeTruthy();
    expect(measure.getAttribute('aria-hidden')).toBe('true');
  });

  it('cuts a text of 14 lines at 10 with Read More, and opens it whole with Read Less', () => {
    const text = 'Soft cotton. '.repeat(60);
    render(<ProductDescription description={text} title="Size + Fit" visibleTextHeight={270} />);
    // 14 lines make 378, which is above 270.
    fireLayout(screen.getByTestId('description-measure'), { width: 300, height: 14 * LINE });
    // The text is in the document twice; the visible copy comes before the measuring one, so the
    // first match is the one that gets clamped.
    const [shown] = screen.getAllByText(text.trim());
    expect(shown!.style.webkitLineClamp || shown!.style.getPropertyValue('-webkit-line-clamp')).toBe('10');
    fireEvent.click(screen.getByRole('button', { name: 'Read More' }));
    // Opened, the limit is the character count, here 13 × 60 = 780, more than the lines this text
    // can need.
    expect(shown!.style.webkitLineClamp || shown!.style.getPropertyValue('-webkit-line-clamp')).toBe(String(text.length));
    expect(screen.getByRole('button', { name: 'Read Less' })).toBeTruthy();
  });

  it('draws nothing for an empty text', () => {
    const { container } = render(<ProductDescription description="" />);
    expect(container.textContent).toBe('');
  });
});
