// Shows a short message over whatever screen is on top, in the toast overlay registered at launch.
import { Navigation, type Options } from '../platform/navigation';
import { TOAST_COMPONENT_NAME } from '../shell/base/constants';
import { handleError } from '../shell/base/utils/logging';
import type { NotificationType } from './Notification';

export interface ToastOptions {
  type?: NotificationType;
  showClose?: boolean;
}

export const TOAST_OVERLAY_OPTIONS: Options = {
  layout: { backgroundColor: 'transparent' },
  overlay: { interceptTouchOutside: false },
};

export function showToast(message: string, options: ToastOptions = {}): void {
  Navigation.showOverlay({
    component: {
      name: TOAST_COMPONENT_NAME,
      options: TOAST_OVERLAY_OPTIONS,
      passProps: { message, type: options.type, showClose: options.showClose },
    },
  }).catch(handleError);
}
