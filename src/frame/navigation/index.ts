// App-wide navigation services set up at launch.
export { navButtonsID } from '../../shell/base/navButtonsID';
export type { NavButtonId } from '../../shell/base/navButtonsID';
export { registerEventHandlers } from './registerEventHandlers';
export { Toast, registerToast } from './Toast';
export type { ToastOptions, ToastProps } from './Toast';
export { updateCartCountBadge, followCartInBadge } from './cartBadge';
