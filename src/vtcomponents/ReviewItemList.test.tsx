/*
 * Pins the precedence by which a list builds the properties of each item, then checks that items
 * are drawn in the order given. The first case calls the merging function directly, so it can
 * compare the full result without rendering.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ReviewItemList, reviewItemPropsFor } from './ReviewItemList';

const verifiedImage = { uri: 'review.png' };
const listImage = { uri: 'list.png' };

describe('ReviewItemList', () => {
  it('gives each item the review, the list looks, the list settings even when unset, and reviewItemProps last', () => {
    const onHelpful = () => {};
    // A review record that carries fields of the same names as the list's settings.
    const review = { rating: 3, title: 'Review title', text: 'Body', verifiedImage, reviewIndicatorProps: { base: 10 } };
    const props = reviewItemPropsFor(
      review,
      {
        reviewStyle: { titleStyle: { color: 'red' } },
        recommendedImage: listImage,
        onHelpful,
        reviewItemProps: { title: 'From the list', showRecommendations: 0 },
      },
    );
    // The title shows reviewItemProps beating the review. toEqual treats an undefined property
    // like a missing one, so the undefined entries prove that the review's own verifiedImage and
    // reviewIndicatorProps did not come through.
    expect(props).toEqual({
      rating: 3,
      title: 'From the list',
      text: 'Body',
      titleStyle: { color: 'red' },
      recommendedImage: listImage,
      verifiedImage: undefined,
      reviewIndicatorProps: undefined,
      moreTextProps: undefined,
      onHelpful,
      onNotHelpful: undefined,
      showRecommendations: 0,
    });
  });

  it('draws one item per review in order', () => {
    const { container } = render(<ReviewItemList reviews={[{ rating: 5, title: 'First' }, { rating: 1, title: 'Second' }]} />);
    expect(container.textContent).toMatch(/First.*Second/);
  });
});
