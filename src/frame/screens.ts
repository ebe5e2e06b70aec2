// The frame's own screens: each registered under its name with its static options, its code loaded on first open.
import { lazyScreen } from '../vtapp/lazyScreen';
import * as webView from './WebViewScreen/options';
import * as development from './Development/options';
import * as devSandboxFaults from './DevSandboxFaults/options';

export const frameScreens = {
  WebView: lazyScreen(() => import('./WebViewScreen'), { displayName: 'WebView', ...webView }),
  Development: lazyScreen(() => import('./Development'), { displayName: 'Development', ...development }),
  DevSensitiveInfo: lazyScreen(() => import('./DevSensitiveInfo'), { displayName: 'DevSensitiveInfo' }),
  DevSandboxFaults: lazyScreen(() => import('./DevSandboxFaults'), { displayName: 'DevSandboxFaults', ...devSandboxFaults }),
  EngagementComp: lazyScreen(() => import('./engagement'), { displayName: 'EngagementComp' }),
};
