/*
 * Draws three SVG marks, each on its own fixed viewBox. The size prop sets both width and height,
 * so a mark scales without distortion, while its colours are fixed inside.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { PaletteColors } from '@/ui/theme/PaletteColors';

type Size = { size: number };

/** Two lines and a picture frame: the article reader's mark. */
export function ArticleIcon({ size }: Size) {
  // The last subpath, x 2.35 to 6.65 and y 8.25 to 12.75, lies within the rounded square, so the
  // even-odd rule cuts it out as the frame's opening.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="articleIcon">
      <Path
        fill={PaletteColors.VeryDarkBlue}
        fillRule="evenodd"
        d="M0 0h20v2H0zM0 18h20v2H0zM12 6h8v2h-8zM12 12h8v2h-8zM1.5 6h6A1.5 1.5 0 0 1 9 7.5v6A1.5 1.5 0 0 1 7.5 15h-6A1.5 1.5 0 0 1 0 13.5v-6A1.5 1.5 0 0 1 1.5 6zM2.35 8.25v4.5h4.3v-4.5z"
      />
    </Svg>
  );
}

/** A list with a play mark: the playlist pages' mark. */
export function PlaylistIcon({ size }: Size) {
  // The third bar stops at x 11, which leaves room for the triangle starting at x 15.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="playlistIcon">
      <Rect x="2" y="4" width="14" height="2.4" rx="1.2" fill={PaletteColors.VeryDarkBlue} />
      <Rect x="2" y="10" width="14" height="2.4" rx="1.2" fill={PaletteColors.VeryDarkBlue} />
      <Rect x="2" y="16" width="9" height="2.4" rx="1.2" fill={PaletteColors.VeryDarkBlue} />
      <Path d="M15 14.5v7l6-3.5z" fill={PaletteColors.DeepPink} />
    </Svg>
  );
}

/** The small arrow after "Lire l'article". */
export function ReadArrow({ size }: Size) {
  // Without fill "none", SVG's default black would fill the arrow head.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M4 10h11M11 5.5 15.5 10 11 14.5"
        stroke="#00D8D8"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
