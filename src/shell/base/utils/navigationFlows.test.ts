import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installNavigationStack } from '../../../platform/navigation';
import type { Layout } from '../../../platform/navigation';
import { recordingStack } from '../../../testing/recordingStack';
import { Navigator } from '../../../vtapp';
import { closeModal, mergeOwnOptions, navigateToAccountTab, openSearchModal } from './navigationFlows';
import type { SearchRoute, SearchRouteExtra } from './navigationFlows';

let stack: ReturnType<typeof recordingStack>;
const navigator = new Navigator({ componentId: 'shop-screen' });
const refused = () => Promise.reject(new Error('unknown screen'));

beforeEach(() => {
  stack = recordingStack();
  installNavigationStack(stack);
});

interface SearchProps {
  onQuery(route: SearchRoute, extra: SearchRouteExtra): Promise<void>;
  onCancel(searchNavigator: Navigator): Promise<void>;
}

async function openSearch(): Promise<SearchProps> {
  await openSearchModal(navigator);
  const layout = stack.calls[0]?.args[1] as Layout;
  stack.calls.length = 0;
  return layout.component?.passProps as unknown as SearchProps;
}

describe('openSearchModal', () => {
  it('pushes Search on the navigator without animation', async () => {
    await openSearchModal(navigator);
    expect(stack.calls).toEqual([
      {
        method: 'push',
        args: [
          'shop-screen',
          {
            component: {
              name: 'Search',
              passProps: { onQuery: expect.any(Function), onCancel: expect.any(Function) },
              options: { animations: { push: { enabled: false } } },
            },
          },
        ],
      },
    ]);
  });

  it.each([
    [{ type: 'index', query: 'linen dress' }, 'ProductIndex', { fromSearch: true, title: 'linen dress', query: { keyword: 'linen dress' } }],
    [
      { type: 'index', query: 'womens-dresses', categoryId: 'womens-dresses' },
      'ProductIndex',
      { fromSearch: true, title: 'linen dress', query: { categoryId: 'womens-dresses' } },
    ],
    [{ type: 'product', query: 'P100' }, 'PDPScreen', { fromSearch: true, id: 'P100' }],
    [{ type: 'category', query: 'womens' }, 'Category', { fromSearch: true, id: 'womens' }],
  ] as const)('a chosen %o pushes %s on the same navigator', async (route, name, passProps) => {
    const { onQuery } = await openSearch();
    await onQuery(route, { title: 'linen dress' });
    expect(stack.calls).toEqual([
      { method: 'push', args: ['shop-screen', { component: { name, passProps, options: { topBar: { title: { text: 'linen dress' } } } } }] },
    ]);
  });

  it('cancelling pops with the navigator the Search screen gives', async () => {
    const { onCancel } = await openSearch();
    await onCancel(new Navigator({ componentId: 'search-screen' }));
    expect(stack.calls).toEqual([{ method: 'pop', args: ['search-screen', undefined] }]);
  });

  it('writes each failed push or pop as a warning and never rejects', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { onQuery, onCancel } = await openSearch();
    installNavigationStack(recordingStack({ push: refused, pop: refused }));

    await openSearchModal(navigator);
    await onQuery({ type: 'index', query: 'x' }, { title: 'x' });
    await onCancel(navigator);

    expect(warn.mock.calls).toEqual([
      ['Search PUSH error: Error: unknown screen'],
      ['ProductIndex PUSH error: Error: unknown screen'],
      ['Error: unknown screen'],
    ]);
  });
});

describe('closeModal', () => {
  it('dismisses the modal with swipe to dismiss allowed', async () => {
    await closeModal(navigator);
    expect(stack.calls).toEqual([{ method: 'dismissModal', args: ['shop-screen', { modal: { swipeToDismiss: true } }] }]);
  });

  it('writes a failure to the error log', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    installNavigationStack(recordingStack({ dismissModal: refused }));
    await closeModal(navigator);
    expect(error).toHaveBeenCalledWith('Error: unknown screen');
  });
});

describe('navigateToAccountTab', () => {
  it('shows Account as a modal that calls back after signing in', async () => {
    const onSuccessLogin = () => undefined;
    await navigateToAccountTab(navigator, onSuccessLogin);
    expect(stack.calls).toEqual([
      {
        method: 'showModal',
        args: [{ stack: { children: [{ component: { name: 'Account', passProps: { isModal: true, onSuccessLogin } } }] } }],
      },
    ]);
  });

  it('writes a failure as a plain "ERROR: " line', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    installNavigationStack(recordingStack({ showModal: refused }));
    await navigateToAccountTab(navigator);
    expect(log).toHaveBeenCalledWith('ERROR: Error: unknown screen');
  });
});

describe('mergeOwnOptions', () => {
  it('merges into the screen, and only warns once the screen has left its stack', () => {
    mergeOwnOptions(navigator, { topBar: { title: { text: 'Dresses (12)' } } });
    expect(stack.calls).toEqual([{ method: 'mergeOptions', args: ['shop-screen', { topBar: { title: { text: 'Dresses (12)' } } }] }]);

    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    installNavigationStack(
      recordingStack({
        mergeOptions: () => {
          throw new Error('No screen has the id shop-screen');
        },
      }),
    );
    expect(() => mergeOwnOptions(navigator, {})).not.toThrow();
    expect(warn).toHaveBeenCalled();
  });
});
