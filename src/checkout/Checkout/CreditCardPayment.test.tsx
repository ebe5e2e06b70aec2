/*
 * Renders the signed-in and guest card blocks and the short address summary from the first mock
 * address, and checks which parts appear. Switches are looked up by accessible name, which is the
 * row's label, so a lookup also proves which of the two label texts is in use.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mockDeliveriesAddress } from '../components/mockData';
import { AddressShortSummary } from './AddressShortSummary';
import { GuestCreditCardPayment, SignedInCreditCardPayment } from './CreditCardPayment';

/**
 * The tests spread this entry into a fresh object and assert it with "!", since the type of an
 * array element may include undefined.
 */
const [first] = mockDeliveriesAddress;
const toggle = (name: string) => screen.getByRole('switch', { name });
/**
 * getComputedStyle gives the weight as a string, hence the comparisons with '600' and not 600.
 */
const fontWeightOf = (text: string) => getComputedStyle(screen.getByText(text)).fontWeight;

describe('SignedInCreditCardPayment', () => {
  it('with a shipping address opens with the accepted cards, the summary and both toggles on', () => {
    render(<SignedInCreditCardPayment shippingAddress={{ ...first! }} />);
    expect(screen.getByText('Accepted Cards:')).toBeTruthy();
    expect(screen.getAllByTestId('accepted-card')).toHaveLength(3);
    // The toggle starts on and the signed-in preset does not force the header, so the heading is
    // absent and the label is the long text.
    expect(screen.queryByRole('heading', { name: 'Billing Address' })).toBeNull();
    expect(toggle('Billing Address same as Shipping Address').getAttribute('aria-checked')).toBe('true');
    expect(fontWeightOf('Billing Address same as Shipping Address')).toBe('600');
    // getByText trims the text it compares, so this matches although the drawn line ends with a
    // space after "Lane".
    expect(screen.getByText('Morgan Ellery, 100 Example Lane')).toBeTruthy();
    expect(toggle('Use as my default payment').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
  });

  it('switched off shows the header, the short text in normal weight and the billing-address form', () => {
    render(<SignedInCreditCardPayment shippingAddress={{ ...first! }} />);
    // The click also renames the switch: from here on its label is the short text, and the long
    // name would find nothing.
    fireEvent.click(toggle('Billing Address same as Shipping Address'));
    expect(screen.getByRole('heading', { name: 'Billing Address' })).toBeTruthy();
    expect(fontWeightOf('Same as Shipping Address')).not.toBe('600');
    expect(screen.getByLabelText('First Name')).toBeTruthy();
    expect(screen.queryByText('Morgan Ellery, 100 Example Lane')).toBeNull();
  });
});

describe('GuestCreditCardPayment', () => {
  it('keeps the "Billing Address" header and the short text while the toggle is on', () => {
    render(<GuestCreditCardPayment shippingAddress={{ ...first! }} />);
    expect(screen.getByRole('heading', { name: 'Billing Address' })).toBeTruthy();
    // The guest header is always shown, so the label is short even while the toggle is on.
    expect(toggle('Same as Shipping Address').getAttribute('aria-checked')).toBe('true');
    expect(screen.queryByText('Accepted Cards:')).toBeNull();
    expect(screen.queryByRole('switch', { name: 'Use as my default payment' })).toBeNull();
  });
});

describe('AddressShortSummary', () => {
  // Without address2 the first line keeps the space that would precede it ("Lane "). In the second
  // case fullName takes the place of first and last name.
  it.each([
    ['first and last name without a second line', { ...first! }, ['Morgan Ellery, 100 Example Lane ', 'Harrowgate, PA 19001']],
    ['the full name and the second line', { ...first!, fullName: 'M. Ellery', address2: 'Unit 2' }, ['M. Ellery, 100 Example Lane Unit 2', 'Harrowgate, PA 19001']],
  ])('draws %s', (_case, address, lines) => {
    const { container } = render(<AddressShortSummary address={address} />);
    // React Native for Web marks text elements with dir="auto", so this collects the drawn lines
    // in order. Raw textContent keeps the trailing space that a text query would trim.
    expect([...container.querySelectorAll('[dir="auto"]')].map((line) => line.textContent)).toEqual(lines);
  });

  it('draws nothing without an address', () => {
    const { container } = render(<AddressShortSummary />);
    expect(container.textContent).toBe('');
  });
});
