import { useEffect } from 'react';
import { headerNoDivider, headerSearch, mergePresets } from '../shell/config/navigationPresets';
import { listenForDeeplinks } from '../shell/deeplinks';
import { placeholderScreen } from '../shell/PlaceholderScreen';
import type { ScreenProps } from '../vtapp';

const ShopPlaceholder = placeholderScreen('Shop');

// Every screen a link opens is pushed on the Shop tab's stack.
export function Shop({ navigator }: ScreenProps) {
  useEffect(() => listenForDeeplinks(navigator), [navigator]);
  return <ShopPlaceholder />;
}
Shop.options = mergePresets(headerSearch, headerNoDivider);
