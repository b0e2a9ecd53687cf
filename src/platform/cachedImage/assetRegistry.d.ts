declare module 'react-native-web/dist/modules/AssetRegistry' {
  /** A bundled picture as the packager registered it. */
  export function getAssetByID(
    id: number,
  ):
    | { httpServerLocation: string; name: string; type: string; scales: number[]; width?: number; height?: number }
    | undefined;
}
