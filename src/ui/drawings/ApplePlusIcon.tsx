import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

import { scalePath } from './pathHelpers';

const APPLE =
  'M8 5.2C9.5 4.2 11.6 3.8 13.2 4.8C15.4 6.2 15.6 9.8 14.6 12.6C13.6 15.8 11.6 18.6 9.6 18.6' +
  'C8.8 18.6 8.6 18.2 8 18.2C7.4 18.2 7.2 18.6 6.4 18.6C4.4 18.6 2.4 15.8 1.4 12.6' +
  'C0.4 9.8 0.6 6.2 2.8 4.8C4.4 3.8 6.5 4.2 8 5.2Z';

// The apple's outline (a band between the outline and a smaller copy), its stem and a highlight.
const APPLE_OUTLINE =
  APPLE +
  scalePath(APPLE, 8, 11.4, 0.9) +
  'M7.6 5C7.6 3.2 8.2 1.6 9.6 0.6L10.1 1.1C8.9 2 8.4 3.4 8.4 5Z' +
  'M3.4 8C3.6 6.8 4.4 6 5.4 5.8L5.5 6.4C4.7 6.6 4.1 7.2 3.9 8.1Z';

/** An apple with a plus sign in a circle at its lower right (24 x 21). */
export function ApplePlusIcon(props: SvgProps) {
  return (
    <Svg width={24} height={21} {...props}>
      <G fill="none" fillRule="evenodd">
        <Path d={APPLE_OUTLINE} fill="#1D1D1B" stroke="#979797" strokeWidth={0.5} />
        <Circle cx={17.25} cy={14} r={5.5} stroke="#1A2745" strokeWidth={1} />
        <Path
          d="M17.25 11.5V16.5M14.75 14H19.75"
          stroke="#1D1D1B"
          strokeWidth={1}
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}
