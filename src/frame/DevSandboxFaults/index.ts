export { DevSandboxFaults as default } from './DevSandboxFaults';
