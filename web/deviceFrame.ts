// Marks the page with the emulated device, so that the host's style sheet draws a phone or a tablet frame.
import type { HostState } from '../src/platform/host';

export function markDevice(host: Pick<HostState, 'os' | 'isTablet'>, page: HTMLElement = document.documentElement): void {
  page.dataset.device = host.isTablet ? 'tablet' : 'phone';
  page.dataset.os = host.os;
}
