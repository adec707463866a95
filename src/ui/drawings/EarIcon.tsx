import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The outline of an ear seen from the side (13 x 18); sized by the caller only. */
export function EarIcon(props: SvgProps) {
  return (
    <Svg {...props}>
      <Path
        d="M1.9 6.6C1.9 3.4 4.4 0.9 7.4 0.9C10.3 0.9 12.2 3.1 12.2 6C12.2 8.5 10.6 9.6 9.6 11C8.8 12.2 9 14 7.8 15.6C6.8 16.9 4.7 17.3 3.4 16.1M5 6.9C5 5 6.1 3.7 7.6 3.7C9 3.7 9.8 4.7 9.8 6C9.8 7.3 8.7 7.7 8.1 8.7"
        fill="none"
        stroke="#1A2745"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
