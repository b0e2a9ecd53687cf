import ContentLoader from 'react-content-loader';

import { SHINE_COLOR, SKELETON_COLOR, SWEEP_SECONDS, type SkeletonLayout } from './shapes';

/** The browser draws the same placeholder as plain SVG, whose shine the browser itself animates. */
export function SkeletonPlaceholder({ layout }: { layout: SkeletonLayout }) {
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
          <circle key={index} cx={shape.cx} cy={shape.cy} r={shape.r} />
        ) : (
          <rect key={index} x={shape.x} y={shape.y} width={shape.width} height={shape.height} rx={0} ry={0} />
        ),
      )}
    </ContentLoader>
  );
}
