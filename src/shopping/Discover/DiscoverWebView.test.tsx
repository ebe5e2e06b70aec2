/*
 * Renders the Discover screen in a store and takes its web view through the loading, unconfigured
 * and failed states. The page address is a field of the shared SOURCE object, which one test
 * changes in place.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SOURCE } from '../../shell/base/webview/discover';
import { Navigator } from '../../vtapp';
import { Discover } from './Discover';
import { renderInStore } from '../../testing/screenTesting';
import { screenProps } from '../../testing/screenProps';

const configuredPage = SOURCE.uri;
// SOURCE outlives a single test, so a changed address would carry over into the next one.
afterEach(() => {
  SOURCE.uri = configuredPage;
});

function renderDiscover() {
  const navigator = new Navigator({ componentId: 'discover' });
  renderInStore(<Discover {...screenProps('Discover', {}, navigator)} />);
}

describe('Discover', () => {
  it('shows placeholder rows in place of the page while it loads', () => {
    // No load event is fired, so loading keeps its initial true and the ghost rows lie over a web
    // view that is already mounted.
    renderDiscover();
    expect(screen.getByTestId('discover-loading')).toBeTruthy();
    expect(screen.getAllByTestId('category-ghost-bar').length).toBeGreaterThan(0);
    expect(screen.getByTestId('discover-web-view')).toBeTruthy();
  });

  it('draws an empty page layout when no page is configured', () => {
    // Changed before the render, because the component reads the address while rendering and
    // nothing re-renders it for a later change.
    SOURCE.uri = '';
    renderDiscover();
    expect(screen.getByTestId('Discover-screen')).toBeTruthy();
    expect(screen.queryByTestId('discover-web-view')).toBeNull();
    expect(screen.queryByTestId('discover-loading')).toBeNull();
  });

  it('shows the common error with a retry when the page fails to load, and the retry loads it again', () => {
    renderDiscover();
    // A page of the pages' origin that loads without greeting the app is not the page: the load failed.
    fireEvent.load(screen.getByTestId('discover-web-view').querySelector('iframe')!);
    expect(screen.getByText('Something went wrong, please try again later')).toBeTruthy();
    // The retry clears the failure and raises the web view's key, so a newly mounted view returns.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByTestId('discover-loading')).toBeTruthy();
    expect(screen.getByTestId('discover-web-view').querySelector('iframe')).toBeTruthy();
  });
});
