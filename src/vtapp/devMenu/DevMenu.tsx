// The developer menu, shown as a modal in developer builds: keep-last-page, storage, environments,
// release lanes and the app's own developer screens.
import { useEffect, useState } from 'react';
import { NativeModules, ScrollView, StyleSheet, View } from 'react-native';
import { developerReload } from '../../platform/devReload';
import { keyValueStorage } from '../../platform/storage';
import { describeFailure } from '../../vtnetwork';
import type { EnvName } from '../envConfigs';
import type { Navigator } from '../Navigator';
import type { AppConfig } from '../types';
import { DEV_KEEP_PAGE_KEY } from '../devStorageKeys';
import { DevMenuRow } from './DevMenuRow';
import { EnvironmentDetail, EnvironmentList } from './EnvironmentViews';
import { ReleaseLanes } from './releaseLanes/ReleaseLanes';
import { StorageManager } from './StorageManager';

/**
 * The menu starts at 'menu'. 'envDetail' is entered only from 'envSwitcher' and also needs a
 * selected environment to show anything.
 */
export type DevView = 'menu' | 'cookie-manager' | 'codepush' | 'envSwitcher' | 'envDetail';

export interface DevMenuProps {
  appConfig: AppConfig;
  navigator: Navigator;
  /**
   * Called before the modal is dismissed by the rows that hide the menu or reload; a plain close
   * does not call it.
   */
  hideDevMenu: () => void;
}

const logDismissal = (error: unknown) => console.warn('DevMenu DISMISSMODAL error: ', describeFailure(error));

/**
 * One state value decides which view fills the scroll area, while Reload App and Close stay below
 * it in every view. The menu works on the navigator it is given: it dismisses its own modal
 * through it and pushes the app's developer screens onto it.
 */
export function DevMenu({ appConfig, navigator, hideDevMenu }: DevMenuProps) {
  const [devView, setDevView] = useState<DevView>('menu');
  // The empty string means no environment is selected, and the detail view then renders nothing.
  const [selectedEnv, setSelectedEnv] = useState<EnvName | ''>('');
  const [devKeepPage, setDevKeepPage] = useState(false);

  // Runs once, when the menu mounts. Until the read ends, or if it fails, the row shows the flag
  // as off.
  useEffect(() => {
    keyValueStorage.getItem(DEV_KEEP_PAGE_KEY).then(
      (stored) => setDevKeepPage(Boolean(stored)),
      (error: unknown) => console.log('The keep-last-page flag could not be read', describeFailure(error)),
    );
  }, []);

  // The row flips at once and the write follows; a failed write is logged and does not flip the
  // row back.
  const toggleKeepPage = () => {
    const next = !devKeepPage;
    setDevKeepPage(next);
    keyValueStorage
      .setItem(DEV_KEEP_PAGE_KEY, next ? 'true' : '')
      .catch((error: unknown) => console.log('The keep-last-page flag could not be stored', describeFailure(error)));
  };

  const close = () => {
    navigator.dismissModal().catch(logDismissal);
  };

  const hideAndClose = () => {
    hideDevMenu();
    close();
  };

  // The reload starts only once the modal has been dismissed. If the dismissal fails, the failure
  // is logged and the app is not reloaded.
  const reload = () => {
    hideDevMenu();
    navigator.dismissModal().then(developerReload, logDismissal);
  };

  // Without the native switcher the press does nothing. Otherwise the name is stored first and the
  // reload follows only on success, so a failed store leaves the detail open.
  const switchEnv = (name: EnvName) => {
    const switcher = NativeModules.EnvSwitcher;
    if (!switcher) return;
    switcher.setEnv(name).then(reload, (error: unknown) => console.warn('The environment could not be stored', describeFailure(error)));
  };

  const openScreen = (screen: NonNullable<AppConfig['devMenuScreens']>[number]) => {
    navigator.push({ component: screen }).catch((error: unknown) => console.log('DevMenu PUSH error: ', describeFailure(error)));
  };

  // Needs both the host's token and the app's codepush record: a token with no record gives false.
  const offersReleaseLanes = Boolean(NativeModules.NativeConstants?.AppCenterToken && appConfig.env?.codepush);

  return (
    <View style={styles.page}>
      <ScrollView style={styles.view}>
        {devView === 'menu' ? (
          <>
            <DevMenuRow title={`Keep Last Page ${devKeepPage ? '[active]' : ''}`} onPress={toggleKeepPage} />
            <DevMenuRow title="Cookies & Device Storage" onPress={() => setDevView('cookie-manager')} />
            <DevMenuRow title="Env Switcher" onPress={() => setDevView('envSwitcher')} />
            <DevMenuRow title="Hide Dev Menu" onPress={hideAndClose} />
            {offersReleaseLanes ? <DevMenuRow title="Over-the-air Releases" onPress={() => setDevView('codepush')} /> : null}
            {(appConfig.devMenuScreens ?? []).map((screen, index) => (
              <DevMenuRow
                key={screen.id ?? `${screen.name}-${index}`}
                title={screen.options?.topBar?.title?.text ?? String(screen.name)}
                onPress={() => openScreen(screen)}
              />
            ))}
          </>
        ) : null}
        {devView === 'cookie-manager' ? <StorageManager secureStore={appConfig.secureStoreOptions} /> : null}
        {devView === 'codepush' ? <ReleaseLanes appConfig={appConfig} /> : null}
        {devView === 'envSwitcher' ? (
          <EnvironmentList
            onSelect={(name) => {
              // Both updates come from the same press and are rendered together, so the detail
              // view has its name from the start.
              setSelectedEnv(name);
              setDevView('envDetail');
            }}
          />
        ) : null}
        {devView === 'envDetail' && selectedEnv ? (
          <EnvironmentDetail
            name={selectedEnv}
            onSwitch={() => switchEnv(selectedEnv)}
            onBack={() => {
              // Clears the selection along with the view, so no environment stays selected while
              // the list is shown.
              setSelectedEnv('');
              setDevView('envSwitcher');
            }}
          />
        ) : null}
      </ScrollView>
      <DevMenuRow title="Reload App" onPress={reload} />
      <DevMenuRow title="Close" onPress={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  view: { flex: 1 },
});
