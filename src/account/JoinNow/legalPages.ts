// The terms and the privacy policy: pages of the commerce platform's site, opened in the web-view screen.
import { removeHtmlScriptForWebViewPrivacy, removeHtmlScriptForWebViewTerms } from '../../shell/base/webview/pageChromeScripts';
import translator, { keys } from '../../shell/texts';
import type { AppNavigator, ScreenParams } from '../../shell/base/screenParams';
import { handleError } from '../../shell/base/utils/logging';
import { topBarHidden } from '../../shell/base/navigationPresets';
import { env } from '../../vtapp/env';

const PLATFORM_HOST = env.dataSource.apiConfig.networkClient.host;

export interface LegalPage {
  path: string;
  title: string;
  script: string;
}

export const TERMS_PAGE: LegalPage = {
  path: '/us/termsconditions/terms.html',
  title: translator.string(keys.joinNowForm.terms),
  script: removeHtmlScriptForWebViewTerms,
};

export const PRIVACY_PAGE: LegalPage = {
  path: '/us/privacypolicy.html',
  title: translator.string(keys.joinNowForm.privacy),
  script: removeHtmlScriptForWebViewPrivacy,
};

const ignoreMessage = () => undefined;

/** Over a modal the page is a further modal with its own header; elsewhere it is pushed. */
export function openLegalPage(navigator: AppNavigator, { path, title, script }: LegalPage, isModal: boolean): void {
  const passProps: ScreenParams['WebView'] = {
    uri: PLATFORM_HOST + path,
    withoutHost: true,
    title,
    injectedJavaScript: script,
    onMessage: ignoreMessage,
    showHeaderForModal: isModal,
  };
  // As a modal the page draws its own header with the title and a close, so it has no top bar.
  const opening = isModal
    ? navigator.showModal({ component: { name: 'WebView', passProps, options: topBarHidden } })
    : navigator.push({ component: { name: 'WebView', passProps } });
  opening.catch(handleError);
}
