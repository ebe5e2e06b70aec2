// What the account screens do with the navigation around them: set their top-bar title when they show, and
// report a saved change on a new Account screen.
import { useEffect } from 'react';
import type { AppNavigator } from '../../shell/base/screenParams';
import translator, { keys } from '../../shell/texts';
import { handleError } from '../../shell/base/utils/logging';

export interface TopBarTitle {
  text: string;
  fontWeight?: 'bold';
  fontSize?: number;
}

export function useTopBarTitle(navigator: AppNavigator, { text, fontWeight, fontSize }: TopBarTitle): void {
  useEffect(() => {
    // A screen closed before its title is set has no top bar left to set it on.
    try {
      navigator.mergeOptions({ topBar: { title: { text, fontWeight, fontSize } } });
    } catch (error) {
      handleError(error);
    }
  }, [navigator, text, fontWeight, fontSize]);
}

/** Opens the Account screen with the notice "Changes Saved". */
export function showChangesSaved(navigator: AppNavigator): void {
  const notification = { message: translator.string(keys.managePassword.successMessage), type: 'success' as const };
  navigator.push({ component: { name: 'Account', passProps: { notification } } }).catch(handleError);
}
