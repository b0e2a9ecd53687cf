/** One animation in the app's common JSON animation form. */
export interface AnimationAsset {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: number;
  assets: unknown[];
  layers: unknown[];
  markers: unknown[];
}
