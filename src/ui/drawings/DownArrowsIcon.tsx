import Svg, { Path, type SvgProps } from 'react-native-svg';

const n = (v: number) => Math.round(v * 100) / 100;

/** One arrow: a shaft broken in two and an open arrowhead whose point is at `(x, tip)`. */
function arrow(x: number, top: number, tip: number): string {
  const shaftEnd = tip - 2.2;
  const split = top + (shaftEnd - top) * 0.4;
  const shaft =
    `M${n(x - 0.5)} ${n(top)}H${n(x + 0.5)}V${n(split)}H${n(x - 0.5)}Z` +
    `M${n(x - 0.5)} ${n(split + 1.4)}H${n(x + 0.5)}V${n(shaftEnd)}H${n(x - 0.5)}Z`;
  const head =
    `M${n(x - 3.4)} ${n(tip - 3.6)}L${n(x)} ${n(tip)}L${n(x + 3.4)} ${n(tip - 3.6)}` +
    `L${n(x + 2.7)} ${n(tip - 4.3)}L${n(x)} ${n(tip - 1.4)}L${n(x - 2.7)} ${n(tip - 4.3)}Z`;
  return shaft + head;
}

const ARROWS = arrow(4.4, 1, 15) + arrow(12, 5, 19) + arrow(19.6, 9, 23);

/** Three arrows pointing down at staggered heights (24 x 24). */
export function DownArrowsIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} {...props}>
      <Path d={ARROWS} fill="#1A2745" stroke="#1A2745" strokeWidth={0.5} />
    </Svg>
  );
}
