/*
 * Draws a skeleton layout with the library's native build. The viewBox has the same size as the
 * drawing, so one layout unit is one point and shapes land exactly at their listed coordinates.
 */
import ContentLoader, { Circle, Rect } from 'react-content-loader/native';

import { SHINE_COLOR, SKELETON_COLOR, SWEEP_SECONDS, type SkeletonLayout } from './shapes';

/** Bars and circles under a sweeping shine, drawn with react-native-svg on a phone. */
export function SkeletonPlaceholder({ layout }: { layout: SkeletonLayout }) {
  // Index keys suffice because the shape lists are fixed constants that are never reordered.
  return (
    <ContentLoader
      width={layout.width}
      height={layout.height}
      viewBox={`0 0 ${layout.width} ${layout.height}`}
      speed={SWEEP_SECONDS}
      backgroundColor={SKELETON_COLOR}
      foregroundColor={SHINE_COLOR}
    >
      {layout.shapes.map((shape, index) =>
        shape.kind === 'circle' ? (
          <Circle key={index} cx={shape.cx} cy={shape.cy} r={shape.r} />
        ) : (
          <Rect key={index} x={shape.x} y={shape.y} width={shape.width} height={shape.height} rx={0} ry={0} />
        ),
      )}
    </ContentLoader>
  );
}
