export { EngagementComp as default } from './engagement';
