/*
 * Draws the building blocks of the follow-up settings screens: title bar, tickable rows,
 * select-list rows, the save and cancel buttons, and a spacing wrapper. The caller owns what is
 * chosen and whether a save is running; these components show what they are given and report taps
 * through callbacks without arguments. Sizes are fractions of the window dimensions read in each
 * component, so the layout follows a rotation or resize, while the shared style sheet holds what
 * does not depend on the window.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { PinkButton } from '@/ui/components/PinkButton';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { FollowUpIcon } from './drawings';

/** The white top bar of the settings screens. */
export function SettingsTopBar({ onBack, testID }: { onBack: () => void; testID: string }) {
  // The back button is positioned absolutely, which takes it out of the row, so the icon and title
  // are centred over the full width of the bar. In a window 400 wide it sits 12 from the left edge
  // with a chevron of 36.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.top, { height: height * 0.08 }]}>
      <Pressable
        testID={`${testID}.back`}
        accessibilityRole="button"
        accessibilityLabel="Retour"
        onPress={onBack}
        style={[styles.back, { left: width * 0.03 }]}
      >
        <MaterialIcons
          name="chevron-left"
          size={width * 0.09}
          color={PaletteColors.StrongCyan}
          aria-hidden
        />
      </Pressable>
      <FollowUpIcon size={width * 0.06} />
      <Text style={[styles.title, { fontSize: width * 0.045 }]}>Paramètres du Suivi</Text>
    </View>
  );
}

/** A rounded row that is chosen (white on cyan) or not (black on pale cyan). */
export function ChoiceRow({
  label,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Drives the background, the text colour and the checked state read by screen readers together.
   * A tap does not flip it here; the row changes once the caller passes a new value.
   */
  chosen: boolean;
  /**
   * Carries no value, so the caller has to bind which row was tapped.
   */
  onPress: () => void;
  testID: string;
}) {
  const { width, height } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      onPress={onPress}
      style={[
        styles.row,
        {
          width: width * 0.9,
          borderRadius: width * 0.05,
          paddingVertical: height * 0.013,
          marginTop: height * 0.01,
        },
        chosen ? styles.chosen : styles.plain,
      ]}
    >
      <Text
        style={[
          styles.rowText,
          { fontSize: width * 0.037, color: chosen ? PaletteColors.white : '#000' },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** A plain list row under an open select box. */
export function ListRow({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // Rows are separated by the hairline under each one, which the last row draws too.
  const { width, height } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.listRow, { width: width * 0.9, paddingVertical: height * 0.012 }]}
    >
      <Text
        style={[styles.rowText, { fontSize: width * 0.036, color: PaletteColors.VeryDarkBlue }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** "Enregistrer" (a spinner while saving) and "ANNULER". */
export function SettingsButtons({
  saving,
  onSave,
  onCancel,
  testID,
}: {
  /**
   * While true the spinner takes the place of the save button, so a second tap cannot start
   * another save. The cancel button stays active throughout.
   */
  saving: boolean;
  onSave: () => void;
  onCancel: () => void;
  testID: string;
}) {
  // Only one of the `.saving` and `.save` test ids exists at a time, as the two elements replace
  // each other.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.buttons, { marginVertical: height * 0.03 }]}>
      {saving ? (
        <ActivityIndicator
          testID={`${testID}.saving`}
          size="large"
          color={PaletteColors.DeepPink}
        />
      ) : (
        <PinkButton
          size="plain"
          testID={`${testID}.save`}
          label="Enregistrer"
          onPress={onSave}
          style={{
            width: width * 0.5,
            paddingVertical: height * 0.014,
            borderRadius: height * 0.03,
          }}
          labelStyle={{ fontSize: width * 0.04 }}
        />
      )}
      <Pressable
        testID={`${testID}.cancel`}
        accessibilityRole="button"
        onPress={onCancel}
        style={{ marginTop: height * 0.02 }}
      >
        <Text style={[styles.cancel, { fontSize: width * 0.04 }]}>ANNULER</Text>
      </Pressable>
    </View>
  );
}

/**
 * Groups its children in a block 94% of the window wide, slightly wider than the rows at 90%. The
 * margin above is five times the one below: a window 800 high gives 20 above and 4 below, which
 * ties a block to its own content more than to the previous one.
 */
export function Section({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={{ width: width * 0.94, marginTop: height * 0.025, marginBottom: height * 0.005 }}>
      {children}
    </View>
  );
}

/**
 * Widths, paddings and font sizes that scale are added inline next to these, because a style sheet
 * is created once, when the module loads.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: PaletteColors.white,
  },
  back: { position: 'absolute' },
  title: { fontFamily: fonts.RobotoFlex, fontWeight: 'bold', color: PaletteColors.VeryDarkBlue },
  row: { alignItems: 'center' },
  chosen: { backgroundColor: PaletteColors.StrongCyan },
  plain: { backgroundColor: PaletteColors.PowderBlue },
  rowText: { fontFamily: fonts.RobotoRegular },
  listRow: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PaletteColors.grayColor,
    paddingHorizontal: 12,
  },
  buttons: { alignItems: 'center' },
  cancel: { color: PaletteColors.DeepPink, fontFamily: fonts.RobotoBold },
});
