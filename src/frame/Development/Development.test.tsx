import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { expect, it } from 'vitest';
import { installNavigationStack } from '../../platform/navigation';
import { NavigationHost } from '../../platform/navigation/NavigationHost';
import { WebNavigationStack } from '../../platform/navigation/WebNavigationStack';
import { wrapScreen } from '../../vtapp/wrapScreen';
import { NetworkClient } from '../../vtnetwork';
import { frameScreens } from '../screens';

it('offers a shortcut to the Account screen under the title "Dev"', async () => {
  const navigation = new WebNavigationStack();
  installNavigationStack(navigation);
  const appConfig = { screens: {}, reducers: {} };
  const Wrapped = wrapScreen(frameScreens.Development, appConfig, new NetworkClient({}));
  navigation.registerComponent('Development', () => Wrapped, Wrapped);
  navigation.registerComponent('Account', () => () => <Text>account screen</Text>);
  render(<NavigationHost navigation={navigation} />);
  await act(() => navigation.setRoot({ root: { stack: { children: [{ component: { name: 'Development' } }] } } }));
  expect(screen.getByTestId('topbar-title').textContent).toBe('Dev');
  fireEvent.click(await screen.findByText('Go to Account'));
  await screen.findByText('account screen');
});
