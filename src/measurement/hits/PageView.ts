/*
 * Builds a page view hit; hostname, path and title may each be omitted.
 */
import type Experiment from './Experiment';
import Hit from './Hit';

export default class PageView extends Hit {
  constructor(hostname?: string, path?: string, title?: string, experiment?: Experiment) {
    super({ t: 'pageview', dh: hostname, dp: path, dt: title }, experiment);
  }
}
