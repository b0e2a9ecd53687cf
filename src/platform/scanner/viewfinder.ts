import type { Area } from './decoder';
import type { ViewfinderSize } from './types';

/**
 * The video pixels under the centred viewfinder of a box that shows the video scaled to cover it (cropped, centred):
 * what the user sees framed is what is read.
 */
export function viewfinderArea(
  box: { width: number; height: number },
  video: { width: number; height: number },
  viewfinder: ViewfinderSize,
): Area {
  const scale = Math.max(box.width / video.width, box.height / video.height);
  const offsetX = (box.width - video.width * scale) / 2;
  const offsetY = (box.height - video.height * scale) / 2;
  const width = box.width * viewfinder.width;
  const height = box.height * viewfinder.height;
  const left = (box.width - width) / 2;
  const top = (box.height - height) / 2;
  return {
    x: (left - offsetX) / scale,
    y: (top - offsetY) / scale,
    width: width / scale,
    height: height / scale,
  };
}
