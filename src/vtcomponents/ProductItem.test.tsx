import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Decimal } from 'decimal.js';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { contrastRatio } from '../testing/contrastTesting';
import { answerImageSizesFrom } from '../platform/imageSize';
import { fireLayout } from '../testing/layoutTesting';
import { ProductItem } from './ProductItem';
import { ProductItemImage } from './ProductItemImage';
import { ProductItemPrice } from './ProductItemParts';
import { ProductItemReviews } from './ProductItemReviews';
import type { ProductItemProps } from './productItemProps';

const usd = (value: string) => ({ value: new Decimal(value), currencyCode: 'USD' });
const PICTURE = 'https://images.example/dress.jpg';

const DRESS: ProductItemProps = {
  title: 'Wrap Midi Dress',
  brand: 'Tessavie',
  images: [{ uri: PICTURE }],
  price: usd('59'),
  originalPrice: usd('79'),
  variantText: 'Black',
  promotions: ['Free returns'],
};

const stars = () => screen.queryByRole('img', { name: /out of 5 stars$/ });

describe('ProductItem', () => {
  it('draws image, variant, brand in capitals, title, sale price, promotions and extra element in order', () => {
    const { container } = render(<ProductItem {...DRESS} extraElement={<Text>Only 2 left</Text>} />);
    expect(container.textContent).toBe('BlackTESSAVIEWrap Midi Dress$79.00 $59.00Free returnsOnly 2 left');
    expect(screen.getByLabelText('Wrap Midi Dress')).toBeTruthy();
  });

  it('calls onPress for a tap on the tile, and only the button action for a tap on the button', () => {
    const onPress = vi.fn();
    const onButtonPress = vi.fn();
    render(<ProductItem {...DRESS} onPress={onPress} buttonText="Add To Bag" onButtonPress={onButtonPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Add To Bag' }));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Wrap Midi Dress'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws no button without onButtonPress, and hands buttonProps to the button', () => {
    const { rerender } = render(<ProductItem {...DRESS} buttonText="Add To Bag" />);
    expect(screen.queryByRole('button', { name: 'Add To Bag' })).toBeNull();
    rerender(<ProductItem {...DRESS} buttonText="Add To Bag" onButtonPress={() => {}} buttonProps={{ color: 'error', title: 'Sold Out' }} />);
    expect(getComputedStyle(screen.getByRole('button', { name: 'Sold Out' })).backgroundColor).toBe('rgb(208, 2, 27)');
  });

  it('never calls the render function of a hidden part, and draws a rendered part in its place', () => {
    const renderReviews = vi.fn(() => <Text>stars</Text>);
    const { rerender } = render(<ProductItem {...DRESS} reviewValue={4} hideReviews renderReviews={renderReviews} />);
    expect(stars()).toBeNull();
    expect(renderReviews).not.toHaveBeenCalled();
    rerender(<ProductItem {...DRESS} reviewValue={4} renderReviews={renderReviews} renderTitle={() => <Text>My title</Text>} />);
    expect(screen.getByText('stars')).toBeTruthy();
    expect(screen.getByText('My title')).toBeTruthy();
    expect(screen.queryByText('Wrap Midi Dress')).toBeNull();
  });

  it.each([
    ['both lists', { promotions: ['Free returns'], promos: ['20% off'] }, 'Free returns'],
    ['an empty promotions list', { promotions: [], promos: ['20% off'] }, ''],
    ['promos alone', { promotions: undefined, promos: ['20% off'] }, '20% off'],
  ])('with %s draws the promotion lines %j', (_, lists, shown) => {
    const { container } = render(<ProductItem title="Dress" {...lists} />);
    expect(container.textContent).toBe(`Dress${shown}`);
  });

  it('draws the struck-through original price readable on white', () => {
    render(<ProductItemPrice price={usd('59')} originalPrice={usd('79')} />);
    expect(contrastRatio(getComputedStyle(screen.getByText('$79.00')).color, '#ffffff')).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps an empty price row when there is no price', () => {
    const { container } = render(<ProductItemPrice originalPrice={usd('79')} />);
    expect(container.textContent).toBe('');
    expect(container.firstElementChild).not.toBeNull();
  });

  describe('layout', () => {
    const upperBlock = () => screen.getByTestId('product-item-image').parentElement!.parentElement!;

    it('"horizontal" sets a 100-wide image column beside the content and the button below both', () => {
      render(<ProductItem {...DRESS} orientation="horizontal" buttonText="Add To Bag" onButtonPress={() => {}} />);
      expect(getComputedStyle(upperBlock()).flexDirection).toBe('row');
      expect(getComputedStyle(upperBlock().firstElementChild!).width).toBe('100px');
      expect(upperBlock().nextElementSibling).toBe(screen.getByRole('button', { name: 'Add To Bag' }));
    });

    it.each([['vertical'], ['Horizontal'], [undefined]])('%s stacks everything', (orientation) => {
      render(<ProductItem {...DRESS} orientation={orientation as ProductItemProps['orientation']} />);
      expect(getComputedStyle(upperBlock()).flexDirection).not.toBe('row');
    });
  });
});

describe('ProductItemReviews', () => {
  it.each([
    ['the summary when statistics are 0', { summary: { averageRating: 4.5, reviewCount: 12 }, statistics: { averageRating: 0, reviewCount: 0 } }, '4.5', '(12)'],
    ['statistics above 0 over the summary', { summary: { averageRating: 4.5, reviewCount: 12 }, statistics: { averageRating: 3, reviewCount: 7 } }, '3', '(7)'],
    ['statistics alone', { statistics: { averageRating: 2, reviewCount: 1 } }, '2', '(1)'],
  ])('shows %s', (_, review, rating, count) => {
    const { container } = render(<ProductItemReviews review={review} reviewValue={1} reviewCount={99} />);
    expect(stars()!.getAttribute('aria-label')).toBe(`${rating} out of 5 stars`);
    expect(container.textContent!.endsWith(count)).toBe(true);
  });

  it('reads reviewValue and reviewCount when the review has neither record', () => {
    const { container } = render(<ProductItemReviews review={{}} reviewValue={4} reviewCount={3} />);
    expect(stars()!.getAttribute('aria-label')).toBe('4 out of 5 stars');
    expect(container.textContent!.endsWith('(3)')).toBe(true);
  });

  it.each([
    ['a zero reviewValue', { reviewValue: 0, reviewCount: 5 }],
    ['no rating at all', {}],
    ['a zero summary', { review: { summary: { averageRating: 0, reviewCount: 2 } } }],
  ])('draws no row for %s', (_, props) => {
    const { container } = render(<ProductItemReviews {...props} />);
    expect(container.innerHTML).toBe('');
  });

  it.each([
    ['a zero count', { reviewCount: 0 }],
    ['showReviewCount off', { reviewCount: 8, showReviewCount: false }],
  ])('leaves out the count for %s', (_, props) => {
    const { container } = render(<ProductItemReviews reviewValue={4} {...props} />);
    expect(stars()).toBeTruthy();
    expect(container.textContent).not.toContain('(');
  });

  it('lets reviewIndicatorProps override the value', () => {
    render(<ProductItemReviews reviewValue={4} reviewIndicatorProps={{ value: 1 }} />);
    expect(stars()!.getAttribute('aria-label')).toBe('1 out of 5 stars');
  });
});

describe('ProductItemImage', () => {
  const box = () => screen.getByTestId('product-item-image');
  const imageSize = () => {
    const { width, height } = getComputedStyle(box().firstElementChild as HTMLElement);
    return { width, height };
  };

  it('uses the first image that has an address, sized to the box at its own proportions', async () => {
    answerImageSizesFrom({ [PICTURE]: { width: 370, height: 551 } });
    render(<ProductItemImage images={[{ width: 10 }, { uri: PICTURE }, { uri: 'https://images.example/other.jpg' }]} />);
    fireLayout(box(), { width: 185, height: 0 });
    await waitFor(() => expect(imageSize()).toEqual({ width: '185px', height: '276px' }));
  });

  it('keeps its looks when the size cannot be had', async () => {
    render(<ProductItemImage image={{ uri: 'https://images.example/missing.jpg' }} />);
    const natural = imageSize();
    fireLayout(box(), { width: 185, height: 0 });
    await new Promise((settled) => setTimeout(settled, 0));
    expect(imageSize()).toEqual(natural);
  });

  it('takes imageStyle as given and asks no size', () => {
    answerImageSizesFrom({ [PICTURE]: { width: 370, height: 550 } });
    render(<ProductItemImage image={{ uri: PICTURE }} imageStyle={{ width: 50, height: 60 }} />);
    expect(() => fireLayout(box(), { width: 185, height: 0 })).toThrow('no layout handler');
    expect(imageSize()).toEqual({ width: '50px', height: '60px' });
  });

  it('draws nothing, and takes no room, without any image', () => {
    const { container } = render(<ProductItemImage images={[{ width: 10 }]} />);
    expect(container.innerHTML).toBe('');
  });
});
