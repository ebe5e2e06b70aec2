export { handleDeeplink } from './handleDeeplink';
export { listenForDeeplinks } from './listenForDeeplinks';
