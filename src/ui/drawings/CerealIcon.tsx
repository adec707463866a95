import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { ellipsePath } from './pathHelpers';

type Ear = { x: number; y: number; deg: number; from: number; pairs: number };

const ears: Ear[] = [
  { x: 16, y: 27, deg: -90, from: 9, pairs: 4 },
  { x: 15, y: 28, deg: -122, from: 4, pairs: 4 },
  { x: 17, y: 28, deg: -58, from: 4, pairs: 4 },
];

const SPACING = 3.6;
const n = (v: number) => Math.round(v * 100) / 100;

function grains({ x, y, deg, from, pairs }: Ear): string {
  const a = (deg * Math.PI) / 180;
  const ux = Math.cos(a);
  const uy = Math.sin(a);
  let d = '';
  for (let i = 0; i < pairs; i += 1) {
    const t = from + i * SPACING;
    const px = x + ux * t;
    const py = y + uy * t;
    d += ellipsePath(n(px - uy * 2), n(py + ux * 2), 1.9, 1.05, deg + 30);
    d += ellipsePath(n(px + uy * 2), n(py - ux * 2), 1.9, 1.05, deg - 30);
  }
  const top = from + pairs * SPACING - 0.2;
  d += ellipsePath(n(x + ux * top), n(y + uy * top), 1.9, 1.05, deg);
  return d;
}

function stem({ x, y, deg, from, pairs }: Ear): string {
  const a = (deg * Math.PI) / 180;
  const len = from + (pairs - 1) * SPACING;
  const ex = x + Math.cos(a) * len;
  const ey = y + Math.sin(a) * len;
  const w = 0.4;
  const nx = -Math.sin(a) * w;
  const ny = Math.cos(a) * w;
  return `M${n(x + nx)} ${n(y + ny)}L${n(ex + nx)} ${n(ey + ny)}L${n(ex - nx)} ${n(ey - ny)}L${n(x - nx)} ${n(y - ny)}Z`;
}

const GRAINS = ears.map(grains).join('');

const STALKS =
  ears.map(stem).join('') +
  'M12.6 26.4H19.4V29.4H12.6Z' +
  'M14.7 29.4H15.7L21.6 42H20.5Z' +
  'M16.3 29.4H17.3L11.5 42H10.4Z' +
  'M15.5 29.4H16.5V42H15.5Z';

/** Three ears of wheat bound together (cereals), 32 x 42, filled with `color`. */
export function CerealIcon(props: SvgProps) {
  return (
    <Svg width={32} height={42} {...props}>
      <G fill="none" fillRule="evenodd">
        <G fill={props.color}>
          <Path d={GRAINS} />
          <Path d={STALKS} />
        </G>
      </G>
    </Svg>
  );
}
