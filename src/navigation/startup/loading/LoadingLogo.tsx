import { useWindowDimensions } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Stop, type SvgProps } from 'react-native-svg';

// The SVG and xlink namespaces the drawing's root declares.
const NAMESPACES: object = {
  xmlns: 'http://www.w3.org/2000/svg',
  xmlnsXlink: 'http://www.w3.org/1999/xlink',
};

const RING_RADIUS = 40;
const CENTRE = { x: 52, y: 53 };

// Twelve dots round the ring, clockwise from about one o'clock (the smallest) to twelve o'clock
// (the largest).
const DOTS = Array.from({ length: 12 }, (_, i) => {
  const angle = ((i + 1) * 30 * Math.PI) / 180;
  return {
    x: Math.round((CENTRE.x + RING_RADIUS * Math.sin(angle)) * 100) / 100,
    y: Math.round((CENTRE.y - RING_RADIUS * Math.cos(angle)) * 100) / 100,
    r: Math.round((2.2 + i * 0.55) * 100) / 100,
  };
});

/** A still picture of a loading spinner: a ring of pale white-to-turquoise dots. */
export function LoadingLogo(props: SvgProps) {
  const { width, height } = useWindowDimensions();
  return (
    <Svg
      {...NAMESPACES}
      width={width * 0.27}
      height={height * 0.15}
      viewBox="0 0 104 106"
      {...props}
    >
      <Defs>
        {DOTS.map((_, i) => (
          <LinearGradient key={i} id={`loadingLogoDot${i}`} x1="0.5" y1="0" x2="0.5" y2="1">
            <Stop offset="0" stopColor="#FFF" stopOpacity={0.5} />
            <Stop offset="1" stopColor="#00D6D6" />
          </LinearGradient>
        ))}
      </Defs>
      <G>
        {DOTS.map((dot, i) => (
          <G key={i} transform={`translate(${dot.x} ${dot.y})`}>
            <G>
              <Circle r={dot.r} fill="#000" />
              <Circle r={dot.r} fill="#FFF" />
              <Circle r={dot.r} fill={`url(#loadingLogoDot${i})`} />
            </G>
          </G>
        ))}
      </G>
    </Svg>
  );
}
