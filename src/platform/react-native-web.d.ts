// react-native-web has no type definitions of its own; it implements the react-native API.
declare module 'react-native-web' {
  export * from 'react-native/types/index.d.ts';
}

declare module '@settings' {
  import type { RawSettings } from './settings';
  const settings: RawSettings;
  export default settings;
}

declare const __DEV__: boolean;
