// The one listener for the header buttons of every screen.
import { Navigation, type NavigationButtonPressedEvent } from '../../platform/navigation';
import { Navigator } from '../../vtapp';
import type { AppScreenComponent } from '../../shell/base/screenParams';
import { handleError } from '../../shell/base/utils/logging';
import { openSearchModal } from '../../shell/base/utils/navigationFlows';
import { navButtonsID } from '../../shell/base/navButtonsID';

function onNavigationButtonPressed({ buttonId, componentId }: NavigationButtonPressedEvent): void {
  switch (buttonId) {
    case navButtonsID.search:
      openSearchModal(new Navigator<AppScreenComponent>({ componentId, tabs: [] })).catch(handleError);
      return;
    case navButtonsID.backToSearch:
      // The screen may already be gone from its stack; there is nothing to go back from then.
      new Navigator<AppScreenComponent>({ componentId, tabs: [] }).pop().catch(() => undefined);
      return;
    default:
      // The product screen shares with a listener of its own; this one hears the press as well.
      console.warn('No action for ' + buttonId + ' found');
  }
}

export function registerEventHandlers(): void {
  Navigation.events().registerNavigationButtonPressedListener(onNavigationButtonPressed);
}
