// The packager's asset registry, which every bundled picture and font is registered in; the package
// ships Flow types only.
declare module '@react-native/assets-registry/registry' {
  export interface PackagerAsset {
    httpServerLocation: string;
    name: string;
    type: string;
    scales: number[];
    hash: string;
  }
  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}
