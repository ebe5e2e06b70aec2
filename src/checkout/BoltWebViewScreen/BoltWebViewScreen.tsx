// The hosted checkout's modal screen; the web view body does the work.
import type { ScreenProps } from '../../shell/screenParams';
import { BoltWebView } from './BoltWebView';

export function BoltWebViewScreen(props: ScreenProps<'BoltWebViewScreen'>) {
  return <BoltWebView {...props} />;
}
