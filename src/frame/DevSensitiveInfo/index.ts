export { DevSensitiveInfo as default } from './DevSensitiveInfo';
