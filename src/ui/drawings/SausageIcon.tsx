import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { arcBandPath, roundedArcBandPath } from './pathHelpers';

const CX = 18.5;
const CY = 18.5;
const MID = 12;
const HALF = 2.8;
const START = 192;
const END = 258;

const n = (v: number) => Math.round(v * 100) / 100;

/** The tied tip beyond one end of the sausage: a small diamond along its direction. */
function knot(deg: number, outwards: 1 | -1): string {
  const a = (deg * Math.PI) / 180;
  const ex = CX + MID * Math.cos(a);
  const ey = CY + MID * Math.sin(a);
  const tx = -Math.sin(a) * outwards;
  const ty = Math.cos(a) * outwards;
  const c = HALF + 1.2;
  const kx = ex + tx * c;
  const ky = ey + ty * c;
  const p = [
    [kx - tx * 0.8, ky - ty * 0.8],
    [kx - ty * 0.7, ky + tx * 0.7],
    [kx + tx * 0.8, ky + ty * 0.8],
    [kx + ty * 0.7, ky - tx * 0.7],
  ];
  return `M${p.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;
}

const SAUSAGE =
  roundedArcBandPath(CX, CY, MID + HALF, MID - HALF, START, END) +
  arcBandPath(CX, CY, MID + HALF - 0.9, MID + HALF - 1.6, START + 12, END - 12) +
  knot(START, -1) +
  knot(END, 1);

/** A curved sausage tied at both ends (cold meats), on a 24 x 24 canvas, filled with `color`. */
export function SausageIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} {...props}>
      <G fill={props.color} fillRule="evenodd">
        <Path d={SAUSAGE} />
      </G>
    </Svg>
  );
}
