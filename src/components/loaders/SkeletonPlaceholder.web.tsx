import ContentLoader from 'react-content-loader';

import { motion } from '@/platform/motion';

import { SHINE_COLOR, SKELETON_COLOR, SWEEP_SECONDS, type SkeletonLayout } from './shapes';

/**
 * The browser draws the same placeholder as plain SVG, whose shine the browser itself animates; where the user asks for
 * less motion the shine stays away.
 */
export function SkeletonPlaceholder({ layout }: { layout: SkeletonLayout }) {
  return (
    <ContentLoader
      width={layout.width}
      height={layout.height}
      viewBox={`0 0 ${layout.width} ${layout.height}`}
      speed={SWEEP_SECONDS}
      animate={!motion.reduced()}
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
