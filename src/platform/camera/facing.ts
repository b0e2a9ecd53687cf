/**
 * Whether a camera's preview is drawn mirrored: only a front camera's, as a mirror shows the user. A camera that
 * reports no facing (desktop webcams, Chromium's fake camera) stands in for the back camera and is drawn as it sees.
 */
export function mirrorsPreview(facingMode: string | undefined): boolean {
  return facingMode === 'user';
}
