import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { useScreenShares, type Share } from '@/ui/theme/screenShares';

/**
 * The sizes the screens draw the button at, all in shares of the window (`form` in viewport units
 * on the web, so that a form the page draws early needs no measure):
 * - `page`: the theme pages' button, as wide as its label (or `width`), 5.5 % of the height at least;
 * - `form`: the account forms' pill, 70 % of the width (or `width`) and 6 % of the height;
 * - `pill`: the programme's pill, `height` high (5 %), `width` wide or its label plus `padding`
 *   each side, fully rounded unless `radius` says otherwise; it dims while pressed;
 * - `compact`: half the width, with a small margin above and below;
 * - `plain`: no size or place of its own: the screen gives them with `style` and `labelStyle`.
 */
export type PinkButtonSize = 'page' | 'form' | 'pill' | 'compact' | 'plain';

export type PinkButtonProps = {
  label: string;
  /** Without it the button answers the touch and does nothing. */
  onPress?: () => void;
  testID: string;
  /** Shows a small white spinner in place of the label and ignores taps. */
  busy?: boolean;
  /** Test id of that spinner (`<testID>.busy` unless told). */
  busyTestID?: string;
  /** Size of that spinner. */
  spinnerSize?: 'small' | 'large';
  /** A label shown while busy, in place of the spinner. */
  busyLabel?: string;
  /**
   * Whether the busy button also reads as disabled (true unless told). Either way a tap while
   * busy does nothing.
   */
  busyDisables?: boolean;
  disabled?: boolean;
  /** Transparent with a `color` border and label instead of a pink fill. */
  outlined?: boolean;
  /** Colour of an outlined button (pink unless told). */
  color?: string;
  size?: PinkButtonSize;
  /** Share of the window width. */
  width?: number;
  /** Share of the window height (`pill`). */
  height?: number;
  /** Label size, share of the window width (`pill`). */
  fontSize?: number;
  /** Inner margin each side, share of the window width (a `pill` that fits its label). */
  padding?: number;
  /** Corner radius in points (`pill`). */
  radius?: number;
  /** A soft shadow under the button. */
  raised?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
};

const noop = () => undefined;

type Window = { width: number; height: number };
type Shares = { w: Share; h: Share };

function boxOf(
  size: PinkButtonSize,
  win: Window,
  shares: Shares,
  {
    width,
    height,
    padding,
    radius,
  }: Pick<PinkButtonProps, 'width' | 'height' | 'padding' | 'radius'>,
): ViewStyle {
  switch (size) {
    case 'plain':
      return {};
    case 'form':
      return {
        width: shares.w(width ?? 0.7),
        height: shares.h(0.06),
        borderRadius: shares.h(0.03),
      };
    case 'pill': {
      const h = win.height * (height ?? 0.05);
      return {
        height: h,
        borderRadius: radius ?? h / 2,
        ...(width === undefined
          ? { paddingHorizontal: win.width * (padding ?? 0.07) }
          : { width: win.width * width }),
      };
    }
    case 'compact':
      return {
        width: win.width * (width ?? 0.5),
        paddingVertical: win.height * 0.012,
        marginVertical: win.height * 0.015,
        borderRadius: 24,
      };
    case 'page':
      return {
        minHeight: win.height * 0.055,
        paddingHorizontal: width ? win.width * 0.02 : win.width * 0.08,
        paddingVertical: win.height * 0.012,
        borderRadius: win.height * 0.03,
        marginVertical: win.height * 0.025,
        ...(width ? { width: win.width * width } : null),
      };
  }
}

function labelOf(size: PinkButtonSize, win: Window, shares: Shares, fontSize?: number): TextStyle {
  switch (size) {
    case 'plain':
      return {};
    case 'form':
      return { fontSize: shares.h(0.02) };
    case 'pill':
      return { fontSize: win.width * (fontSize ?? 0.04), textAlign: 'center' };
    case 'compact':
      return { fontSize: win.width * 0.04 };
    case 'page':
      return { fontSize: win.width * 0.042, fontWeight: 'bold', textAlign: 'center' };
  }
}

/** The app's rounded pink button with its white bold label (or pink on white, outlined). */
export function PinkButton({
  label,
  onPress,
  testID,
  busy = false,
  busyTestID,
  spinnerSize = 'small',
  busyLabel,
  busyDisables = true,
  disabled = false,
  outlined = false,
  color = PaletteColors.DeepPink,
  size = 'page',
  width,
  height,
  fontSize,
  padding,
  radius,
  raised,
  style,
  labelStyle,
  accessibilityLabel,
}: PinkButtonProps) {
  const win = useWindowDimensions();
  const shares = useScreenShares();
  const inactive = (busy && busyDisables) || disabled;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: inactive, busy }}
      disabled={inactive}
      onPress={busy ? noop : (onPress ?? noop)}
      style={({ pressed }) => [
        styles.button,
        size === 'plain' ? null : styles.centred,
        outlined ? [styles.outlined, { borderColor: color }] : styles.filled,
        boxOf(size, win, shares, { width, height, padding, radius }),
        raised ? styles.raised : null,
        pressed && size === 'pill' ? styles.pressed : null,
        style,
      ]}
    >
      {busy && busyLabel === undefined ? (
        <ActivityIndicator
          testID={busyTestID ?? `${testID}.busy`}
          size={spinnerSize}
          color={PaletteColors.white}
        />
      ) : (
        <Text
          style={[
            styles.label,
            labelOf(size, win, shares, fontSize),
            outlined ? { color } : null,
            labelStyle,
          ]}
        >
          {busy && busyLabel !== undefined ? busyLabel : label}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  centred: { alignSelf: 'center' },
  filled: { backgroundColor: PaletteColors.DeepPink },
  outlined: { borderWidth: 1.5 },
  raised: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  pressed: { opacity: 0.7 },
  label: { color: PaletteColors.white, fontFamily: fonts.RobotoBold },
});
