/** A mounted view to export: what a ref to a React Native view holds. */
export type ShotTarget = unknown;

export type ViewShot = {
  /**
   * Renders the drawing inside the mounted view as a PNG of exactly `width` by `height` pixels and gives it
   * as base64 text (possibly as a data address; callers strip the prefix).
   */
  capturePng(target: ShotTarget, width: number, height: number): Promise<string>;
};
