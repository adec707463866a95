/*
 * Draws the pieces of the interview request form: top bar, heading, texts, choice lists, contact
 * fields, consent box and buttons. Nothing here keeps state: values, open lists and switches
 * arrive as props, and user actions go back through callbacks. The screen that assembles the
 * pieces must therefore store each change and pass it down again, or the controls will not appear
 * to move. Sizes are fractions of the window, with 0.9 of its width as the common column.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type KeyboardTypeOptions,
} from 'react-native';
import Ionicons from '@/ui/icons/Ionicons';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { CustomSelectBox } from '@/ui/components/CustomSelectBox';
import { PinkButton } from '@/ui/components/PinkButton';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';

// The parts of the diagnostic-interview request form.

export function Label({ children }: { children: string }) {
  const { width, height } = useWindowDimensions();
  // The width is set here rather than inherited, so a label lines up with the 0.9 column even in a
  // parent that centres its children. `ContactChoice` reuses it above its text field.
  return (
    <Text
      style={[
        styles.label,
        { width: width * 0.9, fontSize: width * 0.036, marginTop: height * 0.02 },
      ]}
    >
      {children}
    </Text>
  );
}

/**
 * `gap` is the space above the text as a fraction of the window height, not in points: on a window
 * 800 high the default 0.02 gives 16, and 0 sets the text directly under what precedes it.
 */
export function BodyText({ children, gap = 0.02 }: { children: ReactNode; gap?: number }) {
  const { width, height } = useWindowDimensions();
  return (
    <Text
      style={[
        styles.text,
        { width: width * 0.9, fontSize: width * 0.036, marginTop: height * gap },
      ]}
    >
      {children}
    </Text>
  );
}

/** The top bar: the back arrow and the title. */
export function RdvTopBar({ onBack }: { onBack: () => void }) {
  const { width, height } = useWindowDimensions();
  // The title block takes the free width between the arrow and an empty view. That view is as wide
  // as the arrow icon, 0.06 of the window, so the title is centred on the bar; change both sizes
  // together.
  return (
    <View style={[styles.topBar, { height: height * 0.08, paddingHorizontal: width * 0.04 }]}>
      <Pressable
        testID="etpRdv.back"
        accessibilityRole="button"
        accessibilityLabel="Retour"
        onPress={onBack}
      >
        <MaterialIcons name="arrow-back-ios" size={width * 0.06} color={PaletteColors.StrongCyan} />
      </Pressable>
      <View style={styles.topTitle}>
        <MaterialCommunityIcons
          name="eye-circle"
          size={width * 0.08}
          color={PaletteColors.VeryDarkBlue}
        />
        <Text
          accessibilityRole="header"
          style={[styles.title, { fontSize: height * 0.023, marginLeft: width * 0.02 }]}
        >
          Demander un rdv
        </Text>
      </View>
      <View style={{ width: width * 0.06 }} />
    </View>
  );
}

/** The picture, the interview's title and its duration. */
export function RdvHead({ img, duration }: { img: string | null; duration: string }) {
  const { width, height } = useWindowDimensions();
  // The cyan square has its size whether or not `img` is set, so the texts beside it stay in place
  // when there is no picture. At a width of 400 it measures 100 by 100. The wrapper clips the
  // image, which is what rounds its corners.
  return (
    <View style={[styles.head, { width: width * 0.9, marginTop: height * 0.02 }]}>
      <View style={[styles.picture, { width: width * 0.25, height: width * 0.25 }]}>
        {img ? (
          <Image source={{ uri: img }} style={{ width: width * 0.25, height: width * 0.25 }} />
        ) : null}
      </View>
      <View style={{ flex: 1, marginLeft: width * 0.03 }}>
        <Text style={[styles.headTitle, { fontSize: width * 0.04 }]}>
          {'Entretien de diagnostic éducatif'.toUpperCase()}
        </Text>
        <Text style={[styles.text, { fontSize: width * 0.036 }]}>
          avec l’équipe soignante DOD Aduzududezov du centre de votre choix
        </Text>
        <Text testID="etpRdv.duration" style={[styles.duration, { fontSize: width * 0.036 }]}>
          {duration}
        </Text>
      </View>
    </View>
  );
}

/** A select row and, when open, one bordered row per choice. */
export function ChoiceList<T>({
  testID,
  title,
  open,
  onToggle,
  choices,
  keyOf,
  labelOf,
  onChoose,
}: {
  /**
   * Base of the row ids as well: a choice whose key is `x` gets this testID followed by `.x`.
   */
  testID: string;
  title: string;
  /**
   * Held by the caller. Choosing a row calls `onChoose` alone, so the list stays open until the
   * caller sets this to false.
   */
  open: boolean;
  onToggle: () => void;
  choices: T[];
  /**
   * Must give a different string for each choice, since it serves as React key and in the testID.
   */
  keyOf: (choice: T) => string;
  labelOf: (choice: T) => string;
  onChoose: (choice: T) => void;
}) {
  const { width, height } = useWindowDimensions();
  // A fragment, not a view, so the select row and the choices become direct children of the
  // caller's layout and take its alignment. An empty `choices` draws no rows even when `open` is
  // true; the select box is told of it through `emptyList`.
  return (
    <>
      <CustomSelectBox
        testID={testID}
        title={title}
        emptyList={choices.length === 0}
        globalTitleOnPressFunction={onToggle}
      />
      {open
        ? choices.map((choice) => (
            <Pressable
              key={keyOf(choice)}
              testID={`${testID}.${keyOf(choice)}`}
              accessibilityRole="menuitem"
              onPress={() => onChoose(choice)}
              style={[styles.option, { width: width * 0.9, padding: height * 0.012 }]}
            >
              <Text style={[styles.text, { fontSize: width * 0.036 }]}>{labelOf(choice)}</Text>
            </Pressable>
          ))
        : null}
    </>
  );
}

/** A contact switch and, while it is on, its label and field. */
export function ContactChoice({
  testID,
  label,
  on,
  onToggle,
  hint,
  placeholder,
  keyboardType,
  value,
  onChange,
  half = false,
}: {
  /**
   * Names the text field; the switch gets the same string followed by `Switch`. The switch can be
   * found at all times, the field just while `on` is true.
   */
  testID: string;
  label: string;
  on: boolean;
  /**
   * Called when the switch is moved. The new position is not part of this signature, so the caller
   * flips its own flag. `Switch` is a controlled component: if `on` does not change afterwards, it
   * returns to its former position.
   */
  onToggle: () => void;
  hint: string;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  value: string;
  onChange: (text: string) => void;
  /**
   * Narrows the field for short input: on a window 400 wide it measures 180 instead of 360. The
   * view around it keeps the full column, so the short field starts at the left edge.
   */
  half?: boolean;
}) {
  const { width, height } = useWindowDimensions();
  // Switching off removes the label and the field from the tree. The typed text survives because
  // it lives in the caller's `value`, so it is back when the switch is turned on again. A caller
  // that sends the form should look at `on` and not just at whether `value` is empty.
  return (
    <>
      <View style={[styles.switchRow, { width: width * 0.9 }]}>
        <Text style={[styles.text, { fontSize: width * 0.036 }]}>{label}</Text>
        <Switch
          testID={`${testID}Switch`}
          accessibilityLabel={label}
          value={on}
          onValueChange={onToggle}
          trackColor={{ true: PaletteColors.LightSeaGreen, false: '#767577' }}
        />
      </View>
      {on ? (
        <>
          <Label>{hint}</Label>
          <View style={{ width: width * 0.9 }}>
            <TextInput
              testID={testID}
              accessibilityLabel={placeholder}
              placeholder={placeholder}
              placeholderTextColor={PaletteColors.placeHolderGrayColor}
              keyboardType={keyboardType}
              autoCapitalize="none"
              autoCorrect={false}
              value={value}
              onChangeText={onChange}
              style={[
                styles.field,
                {
                  width: width * (half ? 0.45 : 0.9),
                  height: height * 0.055,
                  paddingHorizontal: width * 0.03,
                  fontSize: width * 0.036,
                },
              ]}
            />
          </View>
        </>
      ) : null}
    </>
  );
}

/** The motivations field. */
export function MotivationsField({
  value,
  onChange,
}: {
  value: string;
  onChange: (text: string) => void;
}) {
  const { width, height } = useWindowDimensions();
  // The height is fixed at a tenth of the window, so a long text does not push the rest of the
  // form down. `textAlignVertical` makes the text start at the top on Android, where it would
  // otherwise be centred vertically in the box.
  return (
    <TextInput
      testID="etpRdv.comment"
      accessibilityLabel="Vos motivations"
      placeholder="Vos motivations"
      placeholderTextColor={PaletteColors.placeHolderGrayColor}
      multiline
      value={value}
      onChangeText={onChange}
      style={[
        styles.field,
        {
          width: width * 0.9,
          paddingHorizontal: width * 0.03,
          fontSize: width * 0.036,
          height: height * 0.1,
          textAlignVertical: 'top',
          paddingTop: 8,
        },
      ]}
    />
  );
}

/**
 * One constant for the visible sentence and the box's accessibility label, so a screen reader
 * announces the same wording that is displayed.
 */
const CONSENT_TEXT = 'J’accepte que mes coordonnées soient transmises au centre choisi.';

/** The consent box: only the box toggles. */
export function ConsentRow({ checked, onToggle }: { checked: boolean; onToggle: () => void }) {
  const { width, height } = useWindowDimensions();
  // The sentence stands outside the `Pressable`, so a tap on it changes nothing. The icon,
  // `accessibilityState` and `aria-checked` all derive from `checked` and cannot disagree. `flex:
  // 1` gives the sentence the width left by the box and lets it wrap.
  return (
    <View style={[styles.switchRow, { width: width * 0.9, marginTop: height * 0.02 }]}>
      <Pressable
        testID="etpRdv.consent"
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        aria-checked={checked}
        accessibilityLabel={CONSENT_TEXT}
        onPress={onToggle}
      >
        <Ionicons
          name={checked ? 'checkbox' : 'square-outline'}
          size={width * 0.07}
          color={PaletteColors.DeepPink}
        />
      </Pressable>
      <Text style={[styles.text, { flex: 1, fontSize: width * 0.034, marginLeft: width * 0.02 }]}>
        {CONSENT_TEXT}
      </Text>
    </View>
  );
}

/** "Valider", with its spinner while the request runs, and "ANNULER". */
export function RdvButtons({
  sending,
  onValidate,
  onCancel,
}: {
  sending: boolean;
  onValidate: () => void;
  onCancel: () => void;
}) {
  const { width, height } = useWindowDimensions();
  // `sending` affects the first button alone. "ANNULER" stays pressable meanwhile, so the caller
  // must expect `onCancel` while a request is still running.
  return (
    <>
      <PinkButton
        size="plain"
        testID="etpRdv.validate"
        label="Valider"
        busy={sending}
        busyTestID="etpRdv.sending"
        onPress={onValidate}
        style={{
          width: width * 0.45,
          height: height * 0.055,
          borderRadius: height * 0.03,
          marginTop: height * 0.03,
        }}
        labelStyle={[styles.buttonText, { fontSize: width * 0.042 }]}
      />
      <Pressable
        testID="etpRdv.cancel"
        accessibilityRole="button"
        onPress={onCancel}
        style={{ marginVertical: height * 0.02 }}
      >
        <Text style={[styles.cancel, { fontSize: width * 0.04 }]}>ANNULER</Text>
      </Pressable>
    </>
  );
}

/**
 * Holds what does not depend on the window; the components add measured sizes after these entries,
 * and the later value wins. `ConsentRow` relies on this to replace the `marginTop` of `switchRow`.
 * `option` has no top border, so stacked rows show a single line between them instead of a double
 * one.
 */
const styles = StyleSheet.create({
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#e2e2e2',
  },
  topTitle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoMedium },
  head: { flexDirection: 'row' },
  picture: { borderRadius: 10, overflow: 'hidden', backgroundColor: PaletteColors.softCyan },
  headTitle: {
    color: PaletteColors.VeryDarkBlue,
    fontFamily: fonts.RobotoBold,
    fontWeight: 'bold',
  },
  duration: {
    textAlign: 'right',
    color: PaletteColors.StrongCyan,
    fontFamily: fonts.RobotoBold,
    fontWeight: 'bold',
    marginTop: 6,
  },
  text: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoRegular },
  label: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoMedium, marginBottom: 6 },
  option: { borderWidth: 1, borderTopWidth: 0, borderColor: PaletteColors.grayBorderColor },
  field: {
    borderWidth: 1,
    borderColor: PaletteColors.grayBorderColor,
    borderRadius: 6,
    color: PaletteColors.VeryDarkBlue,
    fontFamily: fonts.RobotoRegular,
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  buttonText: { fontWeight: 'bold' },
  cancel: { color: PaletteColors.DeepPink, fontFamily: fonts.RobotoBold, fontWeight: 'bold' },
});
