import Svg, { Path, type SvgProps } from 'react-native-svg';

import { circlePath, roundedRectPath } from './pathHelpers';

const VIDEO_CIRCLE_PATH =
  circlePath(11, 11, 11) +
  circlePath(11, 11, 9.6) +
  roundedRectPath(5.2, 7.4, 8.2, 7.2, 1.2) +
  'M13.9 10.2L17 8.2V13.8L13.9 11.8Z';

/** A video camera inside a ring (22 x 22); sized by the caller only. */
export function VideoCircleIcon(props: SvgProps) {
  return (
    <Svg {...props}>
      <Path d={VIDEO_CIRCLE_PATH} fill="#1A2745" fillRule="evenodd" />
    </Svg>
  );
}
