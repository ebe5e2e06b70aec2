// The web view's interface, as a phone host offers it.
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native-web';

export interface WebViewSource {
  uri: string;
}

export interface WebViewMessageEvent {
  nativeEvent: { data: string; url: string };
}

/** "click" is what iOS reports for a link tap; Android reports every navigation as "other". */
export type WebViewNavigationType = 'click' | 'other';

export interface WebViewNavigation {
  url: string;
  navigationType: WebViewNavigationType;
  mainDocumentURL: string;
}

export interface WebViewLoadEvent {
  nativeEvent: { url: string; loading: boolean };
}

export interface WebViewErrorEvent {
  nativeEvent: { url: string; code: number; description: string };
}

export interface WebViewProps {
  source?: WebViewSource;
  /** Runs once inside the page after each load. */
  injectedJavaScript?: string;
  /** Hears what the page sends through window.ReactNativeWebView.postMessage. */
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Asked before every navigation of the page (a link tap, a script or a form); false stops it. */
  onShouldStartLoadWithRequest?: (request: WebViewNavigation) => boolean;
  onLoadStart?: (event: WebViewLoadEvent) => void;
  onLoad?: (event: WebViewLoadEvent) => void;
  /** A page that could not be loaded; onLoadEnd follows. */
  onError?: (event: WebViewErrorEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  sharedCookiesEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
