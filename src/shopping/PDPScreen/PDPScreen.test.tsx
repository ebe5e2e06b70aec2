/*
 * Renders the product screen with its store-bound body replaced by an empty component and checks
 * what a press on the share button leads to. The installed navigation stack puts button listeners
 * into a `listeners` array, so a test can send presses itself and see which listeners remain
 * registered. The outcome is read back from the recorded share requests and from console spies.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installNavigationStack, type NavigationButtonPressedEvent } from '../../platform/navigation';
import { recordingStack } from '../../testing/recordingStack';
import { scriptShareAnswer, shareRequests } from '../../platform/share';
import { Navigator } from '../../vtapp';
import { PDPScreen } from './PDPScreen';
import { screenProps } from '../../testing/screenProps';

vi.mock('./ConnectedPDPComponent', () => ({ ConnectedPDPComponent: () => null }));

let listeners: ((event: NavigationButtonPressedEvent) => void)[] = [];

// The stack has to be in place before a test renders, because the screen registers its listener in
// an effect right after mounting.
beforeEach(() => {
  listeners = [];
  const stack = recordingStack();
  const events = stack.events();
  installNavigationStack({
    ...stack,
    events: () => ({
      ...events,
      registerNavigationButtonPressedListener: (listener: (event: NavigationButtonPressedEvent) => void) => {
        listeners.push(listener);
        // Builds a new array instead of changing the old one, so a loop already running over
        // `listeners` is not disturbed.
        return { remove: () => void (listeners = listeners.filter((kept) => kept !== listener)) };
      },
    }),
  });
});

const pdpProps = (componentId: string, id: string, preselection?: string) =>
  screenProps('PDPScreen', { id, preselection }, new Navigator({ componentId, tabs: [] }));
/**
 * Sends the press to all registered listeners, whichever screen it names; telling the screens
 * apart is left to the screen's own check.
 */
const pressShare = (componentId: string) => {
  for (const listener of listeners) listener({ buttonId: 'header-share-btn', componentId });
};

describe('the share button', () => {
  it('shares only for the pressing screen: the variant address with a text preselection, else the product’s', async () => {
    render(
      <>
        <PDPScreen {...pdpProps('pdp-a', 'P1', 'P1-red-s')} />
        <PDPScreen {...pdpProps('pdp-b', 'P2 / x')} />
      </>,
    );
    pressShare('pdp-a');
    pressShare('pdp-b');
    // Both screens get this event, and neither may answer it: one more request would break the
    // expected pair below.
    listeners.forEach((listener) => listener({ buttonId: 'header-search-btn', componentId: 'pdp-a' }));
    await vi.waitFor(() => expect(shareRequests()).toHaveLength(2));
    // Cuts the address up to `/us/` so the check does not depend on the configured origin. The id
    // `P2 / x` shows the encoding: its spaces become `%20` and its slash `%2F`.
    expect(shareRequests().map(({ message, url }) => [message?.replace(/^.*\/us\//, ''), url === message])).toEqual([
      ['P1-red-s.html', true],
      ['P2%20%2F%20x.html', true],
    ]);
  });

  it('logs a dismissed sheet and a failure, and stops listening once removed', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = render(<PDPScreen {...pdpProps('pdp-a', 'P1')} />);
    scriptShareAnswer('dismissedAction');
    pressShare('pdp-a');
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('dismissed'));
    scriptShareAnswer(new Error('no sheet'));
    pressShare('pdp-a');
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith(expect.stringContaining('no sheet')));
    unmount();
    expect(listeners).toEqual([]);
  });
});
