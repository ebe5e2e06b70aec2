export { EngagementComp as default } from './EngagementComp';
