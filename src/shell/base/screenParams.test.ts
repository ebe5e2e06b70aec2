import { describe, expect, it } from 'vitest';
import { Navigator } from '../../vtapp';
import type { LazyScreen } from '../../vtapp';
import type { AppNavigator, AppScreenComponent, AppScreenRegistry, ScreenProps } from './screenParams';

// The checks are the type checker's: each layout below must be refused where it is marked.
function layoutsRefused(navigator: AppNavigator) {
  return [
    // @ts-expect-error No screen has this name.
    () => navigator.push({ component: { name: 'NoSuchScreen' } }),
    // @ts-expect-error The product screen needs an id.
    () => navigator.push({ component: { name: 'PDPScreen', passProps: { title: 'Dress' } } }),
    // @ts-expect-error A modal is checked too.
    () => navigator.showModal({ component: { name: 'Category', passProps: { id: 7 } } }),
    () => navigator.push({ component: { name: 'PDPScreen', passProps: { id: 'dress' } } }),
  ];
}

// A registry is checked against the map: each is refused where it is marked.
function registriesRefused(registry: AppScreenRegistry, accountScreen: LazyScreen<ScreenProps<'Account'>>, productScreen: LazyScreen<ScreenProps<'PDPScreen'>>) {
  const { Wishlist: _wishlist, ...withoutWishlist } = registry;
  return [
    // @ts-expect-error A name of the map with no screen registered under it.
    () => withoutWishlist satisfies AppScreenRegistry,
    // @ts-expect-error The product screen, which needs an id, registered under the account screen's name.
    () => ({ ...registry, Account: productScreen }) satisfies AppScreenRegistry,
    () => ({ ...registry, Account: accountScreen }) satisfies AppScreenRegistry,
  ];
}

describe('the screen registry', () => {
  it('is typed by the screen map', () => {
    expect(registriesRefused).toBeTypeOf('function');
  });
});

describe('AppNavigator', () => {
  it('types every layout it opens by the screen map', () => {
    expect(layoutsRefused(new Navigator<AppScreenComponent>({ componentId: 'shop' }))).toHaveLength(4);
  });
});
