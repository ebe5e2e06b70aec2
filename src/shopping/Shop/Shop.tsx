import { useEffect } from 'react';
import { listenForDeeplinks } from '../../shell/deeplinks';
import { PushOptInCard } from '../../push-optin/PushOptInCard';
import { placeholderScreen } from '../../shell/PlaceholderScreen';
import type { ScreenProps } from '../../shell/screenParams';

const ShopPlaceholder = placeholderScreen('Shop');

// Every screen a link opens is pushed on the Shop tab's stack.
export function Shop({ navigator }: ScreenProps<'Shop'>) {
  useEffect(() => listenForDeeplinks(navigator), [navigator]);
  return (
    <>
      <PushOptInCard />
      <ShopPlaceholder />
    </>
  );
}
