import Svg, { Path, type SvgProps } from 'react-native-svg';

import { circlePath } from './pathHelpers';

/** A person's head and shoulders (15 x 16). */
export function CompanyIcon(props: SvgProps) {
  return (
    <Svg width={15} height={16} {...props}>
      <Path
        fill="#1A2745"
        d={circlePath(7.5, 4.2, 4.2) + 'M0 16C0 11.6 3.2 9.4 7.5 9.4C11.8 9.4 15 11.6 15 16Z'}
      />
    </Svg>
  );
}
