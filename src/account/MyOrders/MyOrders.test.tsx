/*
 * Renders the order history screen in a store whose fetchOrders request is answered by the test,
 * presses its buttons, and checks what is shown and which screens get pushed. The recorder in
 * navigation is shared by the helpers and replaced before each test, so showOrders has to run
 * inside a test, and pushes sees just that test's calls.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { answerAccountRequests } from '../../testing/accountTesting';
import { recordNavigation, renderInStore } from '../../testing/screenTesting';
import { MyOrders } from './MyOrders';
import { screenProps } from '../../testing/screenProps';

let navigation: ReturnType<typeof recordNavigation>;
beforeEach(() => {
  navigation = recordNavigation('orders-screen');
});

function showOrders(fetchOrders: () => Promise<unknown>) {
  const answers = answerAccountRequests({ fetchOrders });
  const props = screenProps('MyOrders', {}, navigation.navigator);
  renderInStore(<MyOrders {...props} />);
  return answers;
}

/**
 * Reads the recorder anew at each call and keeps the second argument of every push, which is the
 * layout the assertions compare.
 */
const pushes = () => navigation.stack.calls.filter((call) => call.method === 'push').map((call) => call.args[1]);

describe('MyOrders', () => {
  it('lists the orders; "Details" opens one, Track Order its tracking page', async () => {
    showOrders(async () => [
      { orderId: '1', status: 'open', siteId: 'US', trackingId: 'T1' },
      { orderId: '2', status: 'completed', siteId: 'US' },
    ]);
    // findAllByRole waits for the load to put the cards on screen. Index 1 is the second card,
    // hence id '2' in the first push.
    fireEvent.click((await screen.findAllByRole('button', { name: 'Details' }))[1]!);
    // getByRole throws on more than one match, so this press already needs a single tracking
    // button among the two orders.
    fireEvent.click(screen.getByRole('button', { name: 'Track Order' }));
    expect(pushes()[0]).toEqual({ component: { name: 'MyOrderDetails', passProps: { id: '2' } } });
    // toMatchObject tolerates further fields in the layout. The pattern pins the end of the uri:
    // tracking id T1 together with order number 1.
    expect(pushes()[1]).toMatchObject({
      component: { name: 'WebView', passProps: { title: 'TRACK ORDER', withoutHost: true, uri: expect.stringMatching(/ONTRAC\?tracking_numbers=T1&order_number=1$/) } },
    });
    expect(screen.getAllByRole('button', { name: 'Track Order' })).toHaveLength(1);
  });

  it('shows the empty view only once the load found nothing; its button opens Shop', async () => {
    // The promise's resolve is kept so that the test decides when the load ends. It is assigned
    // once fetchOrders is called, which is why the declaration needs the exclamation mark.
    let answer!: (orders: unknown[]) => void;
    showOrders(() => new Promise((resolve) => (answer = resolve)));
    expect(screen.getByTestId('MyOrders-loading').getAttribute('aria-label')).toBe('Loading');
    // queryByText gives null for a missing text where getByText would throw.
    expect(screen.queryByText('WE HAVE NO ORDER RECORDS FOR THIS ACCOUNT.')).toBeNull();
    answer([]);
    fireEvent.click(await screen.findByRole('button', { name: 'START SHOPPING' }));
    expect(pushes()).toEqual([{ component: { name: 'Shop' } }]);
  });

  it('says a failed load failed instead of showing an empty history, and retries', async () => {
    const answers = showOrders(() => Promise.reject(new Error('Network Error')));
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // The first load has already rejected by now. The new answer has to be in place before the
    // click, or the retry would fail as well.
    answers.fetchOrders.mockImplementation(async () => []);
    fireEvent.click(retry);
    expect(await screen.findByText('WE HAVE NO ORDER RECORDS FOR THIS ACCOUNT.')).toBeTruthy();
  });
});
