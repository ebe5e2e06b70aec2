/*
 * Renders the component and clicks its toggle in both forms: the outward one, with a separate
 * button, and the inward one, where the whole block is the button. The lengths sit right at the
 * edge, so ten characters against a limit of ten stay whole while eleven are cut. The cutting
 * function is also called directly, with an emoji placed around the limit.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cutText, MoreText } from './MoreText';

/**
 * Throws when no button has this name, so each lookup also checks the toggle's current word.
 */
const toggle = (name: string) => screen.getByRole('button', { name });

describe('MoreText', () => {
  it('shows a text at the limit whole, without a toggle', () => {
    render(<MoreText text="0123456789" numberOfCharacters={10} />);
    expect(screen.getByText('0123456789')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('cuts a text one past the limit and toggles between the cut and the whole text', () => {
    render(<MoreText text="0123456789X" numberOfCharacters={10} />);
    expect(screen.getByText('0123456789')).toBeTruthy();
    fireEvent.click(toggle('Read More'));
    expect(screen.getByText('0123456789X')).toBeTruthy();
    fireEvent.click(toggle('Read Less'));
    expect(screen.getByText('0123456789')).toBeTruthy();
    expect(toggle('Read More')).toBeTruthy();
  });

  it('in the inward form puts the toggle word inside the text and toggles on a press of the block', () => {
    render(<MoreText text="A long review text" numberOfCharacters={6} format="inward" textMore="more" />);
    const block = toggle('more');
    // The first six units are "A long"; the space before "more" comes from the inward markup, not
    // from the cut text.
    expect(block.textContent).toBe('A long more');
    fireEvent.click(block);
    expect(toggle('Read Less').textContent).toBe('A long review text Read Less');
  });

  it('hands the outward toggle to the caller drawing', () => {
    render(
      <MoreText
        text="A long review text"
        numberOfCharacters={6}
        renderMoreLessOutwardSection={(isCut, onToggle) => (
          <button type="button" onClick={onToggle}>
            {isCut ? 'expand' : 'collapse'}
          </button>
        )}
      />,
    );
    fireEvent.click(toggle('expand'));
    expect(screen.getByText('A long review text')).toBeTruthy();
    expect(toggle('collapse')).toBeTruthy();
  });

  // The emoji fills units 5 and 6. A limit of 6 would end on its first half, so the cut steps back
  // to 5; a limit of 7 ends on its second half and stays.
  it.each([
    ['plain text', 'abcdef', 3, 'abc'],
    ['an emoji that the limit would split', 'Nice 👍 fit', 6, 'Nice '],
    ['an emoji that ends at the limit', 'Nice 👍 fit', 7, 'Nice 👍'],
    ['a limit of 0', 'abc', 0, ''],
  ])('cuts %s before a character of two units', (_, text, limit, cut) => {
    expect(cutText(text, limit)).toBe(cut);
  });

  // The state still holds the cut form of the first text here; the length check that runs before
  // that state is used shows the new text whole.
  it('shows a text that has become no longer than the limit whole at once', () => {
    const { rerender } = render(<MoreText text="0123456789X" numberOfCharacters={10} />);
    rerender(<MoreText text="short" numberOfCharacters={10} />);
    expect(screen.getByText('short')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
