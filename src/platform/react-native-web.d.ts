// react-native-web has no type definitions of its own; it implements the react-native API.
declare module 'react-native-web' {
  export * from 'react-native/types/index.d.ts';
  /** The images a bundler registered by number, as react-native-web keeps them. */
  export const AssetRegistry: {
    getAssetByID(id: number): { httpServerLocation: string; name: string; type: string } | undefined;
  };
}

declare module '@settings' {
  import type { RawSettings } from './settings';
  const settings: RawSettings;
  export default settings;
}

declare const __DEV__: boolean;
