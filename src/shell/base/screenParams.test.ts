import { describe, expect, it } from 'vitest';
import { Navigator } from '../../vtapp';
import type { AppNavigator, ScreenParams } from './screenParams';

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

describe('AppNavigator', () => {
  it('types every layout it opens by the screen map', () => {
    expect(layoutsRefused(new Navigator<ScreenParams>({ componentId: 'shop' }))).toHaveLength(4);
  });
});
