/*
 * Draws a static picture from one circle defined once and used twice: tinted as the faint
 * background, then painted white as the mask that clips the figure, whose path runs down to y=31,
 * past the disc's edge at 30.
 */
import Svg, { Circle, Defs, G, Mask, Path, Use, type SvgProps } from 'react-native-svg';
import { svgXlinkNamespaces } from './svgNamespaces';
import { useDrawingIds } from '../useDrawingIds';

/** A faint grey disc with a head-and-shoulders figure cut off by the disc's edge. */
export function UserSilhouette(props: SvgProps) {
  // The definitions and their references must share one call's ids, or the mask would not resolve.
  const { svgId, svgUrl, svgHref } = useDrawingIds();
  return (
    <Svg {...svgXlinkNamespaces} width={34} height={34} viewBox="0 0 30 30" {...props}>
      <Defs>
        <Circle id={svgId('userSilhouetteDisc')} cx={15} cy={15} r={15} />
        <Mask
          id={svgId('userSilhouetteMask')}
          maskUnits="userSpaceOnUse"
          x={0}
          y={0}
          width={30}
          height={30}
        >
          <Use href={svgHref('userSilhouetteDisc')} fill="#FFF" />
        </Mask>
      </Defs>
      <Use href={svgHref('userSilhouetteDisc')} fill="#989898" fillOpacity={0.168} />
      <G mask={svgUrl('userSilhouetteMask')}>
        <Path
          fill="#42516C"
          fillRule="evenodd"
          d="M15 5.5a5.6 5.6 0 1 1 0 11.2a5.6 5.6 0 1 1 0-11.2zM3.2 31c0-6.9 5.3-11.9 11.8-11.9S26.8 24.1 26.8 31z"
        />
      </G>
    </Svg>
  );
}
