/** Frames of the brand animation the header plays. */
export const ZELMO_ANIMATION_FRAME_COUNT = 10;

const BRAND_RED = '#E00312';

/**
 * One frame of the brand animation: the red badge with its mark, a dot running round it and
 * a little hop, drawn as SVG so that every frame is ready at once.
 */
export function ZelmoAnimationFrame(props: { frame: number; height: number }) {
  const frame = ((Math.trunc(props.frame) % ZELMO_ANIMATION_FRAME_COUNT) + ZELMO_ANIMATION_FRAME_COUNT) % ZELMO_ANIMATION_FRAME_COUNT;
  const turn = frame / ZELMO_ANIMATION_FRAME_COUNT;
  const angle = turn * 2 * Math.PI - Math.PI / 2;
  const hop = -Math.abs(Math.sin(turn * 2 * Math.PI)) * 4;
  const dotX = 40 + Math.cos(angle) * 24;
  const dotY = 40 + Math.sin(angle) * 24 + hop;
  return (
    <svg
      width="100%"
      height={props.height}
      viewBox="0 0 80 80"
      preserveAspectRatio="xMidYMid meet"
      role="img"
      aria-label=""
      data-frame={frame}
    >
      <g transform={`translate(0 ${hop})`}>
        <circle cx="40" cy="40" r="16" fill={BRAND_RED} />
        <path d="M33 33 H47 L33 47 H47" fill="none" stroke="#FFFFFF" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" />
      </g>
      <circle cx={dotX} cy={dotY} r="3.5" fill={BRAND_RED} opacity={0.35 + 0.65 * (1 - turn)} />
    </svg>
  );
}
