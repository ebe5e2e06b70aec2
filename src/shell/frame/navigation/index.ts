// App-wide navigation services set up at launch.
export { navButtonsID } from '../../base/navButtonsID';
export type { NavButtonId } from '../../base/navButtonsID';
export { registerEventHandlers } from './registerEventHandlers';
export { Toast, registerToast } from './Toast';
export type { ToastOptions, ToastProps } from './Toast';
export { updateCartCountBadge, followCartInBadge } from './cartBadge';
