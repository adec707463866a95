/*
 * Draws the screen on which a user picks health professionals, a consultation goal and two
 * consents for sharing her file. The small components here hold no state of their own: they take
 * values and callbacks from the screen, which gets them from one call to useModifierAcces. The
 * search row and the card list are each drawn twice from the same hook values, so an entry added
 * or removed in one half of the page changes the other half as well. Sizes are fractions of the
 * window and follow it when it turns or is resized.
 */
import {
  Image,
  ScrollView,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import Entypo from '@/ui/icons/Entypo';
import EvilIcons from '@/ui/icons/EvilIcons';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { PinkButton } from '@/ui/components/PinkButton';
import { SearchBox } from '@/ui/components/SearchBox';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { CONSULTATION_GOALS, modifierAccesTexts, type professionalEntry } from '../sharing';
import { useModifierAcces, type consultationGoal } from './useModifierAcces';

/**
 * Draws a full-width cyan band whose text sits to the right. The left padding takes 35% of the
 * width and the right one 5%, so on a window 400 wide the text has 240 to wrap in. The height is a
 * minimum, not a fixed value, so longer text makes the band grow instead of being cut.
 */
function CyanBlock({ first, second }: { first: string; second: string }) {
  const { width, height } = useWindowDimensions();
  return (
    <View
      style={[
        styles.cyan,
        { width, minHeight: height * 0.16, paddingLeft: width * 0.35, paddingRight: width * 0.05 },
      ]}
    >
      <Text style={[styles.cyanFirst, { fontSize: width * 0.045 }]}>{first}</Text>
      <Text style={[styles.cyanSecond, { fontSize: width * 0.035 }]}>{second}</Text>
    </View>
  );
}

/**
 * Wraps the shared SearchBox with this screen's wording and sizes. No value is passed down to the
 * box: typed text only travels upwards through onChange, and pressing the button calls onSearch
 * without an argument. The caller therefore has to remember the last text itself.
 */
function SearchRow({
  onChange,
  onSearch,
  testID,
}: {
  /**
   * Receives the typed text. Both rows of the screen are given the same setter, so the box edited
   * last decides what either button adds.
   */
  onChange: (t: string) => void;
  onSearch: () => void;
  /**
   * Prefix for the ids of the two parts: "modifierAcces.search1" gives
   * "modifierAcces.search1.input" and "modifierAcces.search1.add". The tests find both by these
   * names.
   */
  testID: string;
}) {
  const { width } = useWindowDimensions();
  return (
    <SearchBox
      glyph
      testID={`${testID}.input`}
      accessibilityLabel="Professionnel de santé à ajouter"
      placeholder={modifierAccesTexts.firstTextInputPlaceholder}
      placeholderTextColor={PaletteColors.darkGray}
      onChangeText={onChange}
      buttonTestID={`${testID}.add`}
      buttonLabel="Ajouter ce professionnel"
      onButtonPress={onSearch}
      icon={
        <MaterialIcons
          name="search"
          size={width * 0.065}
          color={PaletteColors.DeepPink}
          aria-hidden
        />
      }
      style={[styles.search, { width: width * 0.9, borderRadius: width * 0.02 }]}
      inputStyle={[styles.input, { fontSize: width * 0.034 }]}
    />
  );
}

/**
 * Lays the chosen professionals out two to a row. Each card takes 42.5% of the window inside a
 * container of 90%: on a width of 400 that is two cards of 170 in 360, with the remaining 20 left
 * between them, and a third card wraps. An empty list draws an empty container. Titles and
 * specialities are held to one line because the card height is fixed at 8% of the window.
 */
function Cards({
  list,
  onDelete,
  testID,
}: {
  /**
   * The id of an entry is both its React key and part of its testIDs, so ids have to be unique
   * within the list. The key is turned into a string, which means that 1 and "1" would collide.
   */
  list: professionalEntry[];
  /**
   * Gets the id rather than the position, so the right entry is removed whatever the order of the
   * list. The list itself is not changed here; the card goes when the parent passes a new list.
   */
  onDelete: (id: string | number) => void;
  testID: string;
}) {
  const { width, height } = useWindowDimensions();
  return (
    <View testID={testID} style={[styles.cards, { width: width * 0.9 }]}>
      {list.map((item) => (
        <View
          key={String(item.id)}
          testID={`${testID}.${item.id}`}
          style={[
            styles.card,
            { width: width * 0.425, height: height * 0.08, marginTop: height * 0.01 },
          ]}
        >
          <View style={styles.cardTexts}>
            <Text numberOfLines={1} style={[styles.cardText, { fontSize: width * 0.033 }]}>
              {item.title}
            </Text>
            <Text numberOfLines={1} style={[styles.cardText, { fontSize: width * 0.03 }]}>
              {item.speciality}
            </Text>
          </View>
          <Pressable
            testID={`${testID}.${item.id}.remove`}
            accessibilityRole="button"
            accessibilityLabel={`Retirer ${item.title}`}
            onPress={() => onDelete(item.id)}
          >
            <Entypo name="cross" size={width * 0.05} color={PaletteColors.DeepPink} aria-hidden />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws a checkbox with its label as one pressable row, so a tap on the text toggles it too. The
 * tick comes from value alone: a press only calls onToggle, and the row looks the same until the
 * parent passes the changed value. The same value feeds the icon and the accessibility state,
 * which keeps what is seen and what is announced in step.
 */
function Consent({
  label,
  value,
  onToggle,
  testID,
}: {
  label: string;
  value: boolean;
  onToggle: () => void;
  testID: string;
}) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      onPress={onToggle}
      style={[styles.consent, { width: width * 0.9 }]}
    >
      <MaterialIcons
        name={value ? 'check-box' : 'check-box-outline-blank'}
        size={width * 0.065}
        color={PaletteColors.DeepPink}
        aria-hidden
      />
      <Text style={[styles.body, { fontSize: width * 0.034, flex: 1 }]}>{label}</Text>
    </Pressable>
  );
}

/** The consultation-goal drop-down: the chosen goal (or "Choisissez ici"), then the goals while open. */
function GoalSelect({
  goal,
  open,
  onToggle,
  onChoose,
}: {
  /**
   * Null until a goal has been chosen. The row then shows the prompt in grey; with a goal it shows
   * the goal's item text in black.
   */
  goal: consultationGoal | null;
  /**
   * Decides whether the goals are in the tree at all. While it is false they are not rendered,
   * rather than hidden, which is why the test can look for their absence.
   */
  open: boolean;
  onToggle: () => void;
  /**
   * Receives the whole goal object, not its id. Nothing in this component closes the list after a
   * choice; the handler passed in has to do that as well as store the goal.
   */
  onChoose: (goal: consultationGoal) => void;
}) {
  const { width } = useWindowDimensions();
  // A fragment keeps the row and the goals as direct children of the scroll content, so the open
  // list is part of the page and pushes what follows downwards instead of floating over it.
  // Pressing the row again while the list is open calls onToggle and leaves the goal as it was.
  return (
    <>
      <Pressable
        testID="modifierAcces.goal"
        accessibilityRole="button"
        accessibilityLabel="Objectif de consultation"
        onPress={onToggle}
        style={[styles.select, { width: width * 0.9 }]}
      >
        <Text
          style={{
            flex: 1,
            color: goal ? '#000' : PaletteColors.darkGray,
            fontSize: width * 0.035,
          }}
        >
          {goal?.item ?? 'Choisissez ici'}
        </Text>
        <Entypo
          name="select-arrows"
          size={width * 0.045}
          color={PaletteColors.DeepPink}
          aria-hidden
        />
      </Pressable>
      {open
        ? CONSULTATION_GOALS.map((g) => (
            <Pressable
              key={g.id}
              testID={`modifierAcces.goal.${g.id}`}
              accessibilityRole="button"
              onPress={() => onChoose(g)}
              style={[styles.goalRow, { width: width * 0.9 }]}
            >
              <Text style={{ fontSize: width * 0.035, color: PaletteColors.VeryDarkBlue }}>
                {g.item}
              </Text>
            </Pressable>
          ))
        : null}
    </>
  );
}

/**
 * Joins the hook's state to the page. It is exported under a lowercase name, and JSX reads a
 * lowercase tag as a built-in element, so the export has to be handed over as a component value,
 * as renderScreen does in the test, and not written as a tag.
 */
function ModifierAccesScreen() {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation();
  // Called once, here, and shared by both halves of the page. Calling the hook again inside
  // SearchRow or Cards would give each its own list and text, and the two halves would drift
  // apart. The two consents are separate flags: toggling monitoring leaves medicalFile unchanged.
  const {
    chosen,
    setText,
    add,
    remove,
    monitoring,
    toggleMonitoring,
    medicalFile,
    toggleMedicalFile,
    goal,
    goalsOpen,
    toggleGoals,
    chooseGoal,
  } = useModifierAcces();
  // Vertical spacing shared by most sections: 2% of the window height, so 16 on a height of 800.
  // It depends on the window, so it cannot live in the static styles below.
  const gap = { marginTop: height * 0.02 };

  // The top bar stays outside the ScrollView and so remains in place while the page moves. Its
  // back button is positioned absolutely, which leaves the title centred on the whole width. With
  // keyboardShouldPersistTaps set to "handled", a tap on an add button while the keyboard is open
  // reaches the button at once; by default that first tap would only close the keyboard. The pink
  // disc near the end is round because its radius, 11% of the width, is half its side of 22%.
  return (
    <View testID="modifierAcces" style={styles.root}>
      <View style={[styles.top, { height: height * 0.08 }]}>
        <Pressable
          testID="modifierAcces.back"
          accessibilityRole="button"
          accessibilityLabel="Retour"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <MaterialIcons
            name="chevron-left"
            size={width * 0.09}
            color={PaletteColors.StrongCyan}
            aria-hidden
          />
        </Pressable>
        <Text style={[styles.topTitle, { fontSize: width * 0.045 }]}>
          {modifierAccesTexts.topTitle}
        </Text>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <CyanBlock
          first={modifierAccesTexts.extremeTopFirstText}
          second={modifierAccesTexts.extremeTopSecondText}
        />
        <Text style={[styles.body, gap, { width: width * 0.9, fontSize: width * 0.035 }]}>
          {modifierAccesTexts.topText}
        </Text>
        <View style={gap}>
          <SearchRow testID="modifierAcces.search1" onChange={setText} onSearch={add} />
        </View>
        <Cards testID="modifierAcces.list1" list={chosen} onDelete={remove} />
        <View style={gap}>
          <Consent
            testID="modifierAcces.monitoring"
            label={modifierAccesTexts.autoriserMonitoring}
            value={monitoring}
            onToggle={toggleMonitoring}
          />
        </View>
        <PinkButton size="compact" testID="modifierAcces.share1" label="Partager" />
        <CyanBlock
          first={modifierAccesTexts.secondBigTitleFirstText}
          second={modifierAccesTexts.secondBigTitleSecondText}
        />
        <View style={[styles.sectionRow, gap, { width: width * 0.9 }]}>
          <View style={[styles.bar, { width: width * 0.01, height: height * 0.025 }]} />
          <Text style={[styles.title, { fontSize: width * 0.038 }]}>
            {modifierAccesTexts.firstTitle.toUpperCase()}
          </Text>
        </View>
        <Text style={[styles.title, gap, { width: width * 0.9, fontSize: width * 0.036 }]}>
          {modifierAccesTexts.secondTitle}
        </Text>
        <GoalSelect goal={goal} open={goalsOpen} onToggle={toggleGoals} onChoose={chooseGoal} />
        <Text style={[styles.title, gap, { width: width * 0.9, fontSize: width * 0.036 }]}>
          {modifierAccesTexts.thirdTitle}
        </Text>
        <TextInput
          testID="modifierAcces.comment"
          accessibilityLabel={modifierAccesTexts.thirdTitle}
          multiline
          textAlignVertical="top"
          placeholder="Votre commentaire"
          placeholderTextColor={PaletteColors.darkGray}
          style={[styles.field, { width: width * 0.9, height: height * 0.12 }]}
        />
        <Text style={[styles.title, gap, { width: width * 0.9, fontSize: width * 0.036 }]}>
          {modifierAccesTexts.fourthTitle}
        </Text>
        <TextInput
          testID="modifierAcces.phone"
          accessibilityLabel={modifierAccesTexts.fourthTitle}
          keyboardType="numeric"
          placeholder="Votre numéro"
          placeholderTextColor={PaletteColors.darkGray}
          style={[styles.field, { width: width * 0.9 }]}
        />
        <View style={[styles.rule, gap, { width: width * 0.9 }]} />
        <Text style={[styles.body, gap, { width: width * 0.9, fontSize: width * 0.034 }]}>
          {modifierAccesTexts.longMessage}
        </Text>
        <PinkButton size="compact" testID="modifierAcces.download" label="Télécharger" />
        <View style={[styles.orRow, { width: width * 0.9 }]}>
          <View style={styles.blackRule} />
          <Text style={[styles.title, { marginHorizontal: 10 }]}>OU</Text>
          <View style={styles.blackRule} />
        </View>
        <Text style={[styles.body, gap, { width: width * 0.9, fontSize: width * 0.034 }]}>
          {modifierAccesTexts.secondMessage}
        </Text>
        <View style={gap}>
          <SearchRow testID="modifierAcces.search2" onChange={setText} onSearch={add} />
        </View>
        <Cards testID="modifierAcces.list2" list={chosen} onDelete={remove} />
        <View style={gap}>
          <Consent
            testID="modifierAcces.medicalFile"
            label={modifierAccesTexts.autoriserDossierMedical}
            value={medicalFile}
            onToggle={toggleMedicalFile}
          />
        </View>
        <PinkButton size="compact" testID="modifierAcces.share2" label="Partager" />
        <EvilIcons name="lock" size={width * 0.12} color={PaletteColors.StrongCyan} aria-hidden />
        <Text style={[styles.title, { fontSize: width * 0.04 }]}>
          {modifierAccesTexts.bottomTextTitle}
        </Text>
        <View style={[styles.bottomRow, gap, { width: width * 0.9, marginBottom: height * 0.04 }]}>
          <Text style={[styles.body, styles.justified, { flex: 1, fontSize: width * 0.033 }]}>
            {modifierAccesTexts.bottomText}
          </Text>
          <View
            style={[
              styles.disc,
              { width: width * 0.22, height: width * 0.22, borderRadius: width * 0.11 },
            ]}
          >
            <Image
              source={require('@/assets/images/logo-circle.png')}
              style={{ width: width * 0.16, height: width * 0.16 }}
              resizeMode="contain"
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/** How the user would share her file with health professionals, shown on sample data. */
export const modifierAcces = ModifierAccesScreen;

/**
 * Holds only what does not depend on the window; sizes taken from width and height are added
 * inline, after these entries, so that they win where both set the same property. The components
 * above can refer to this constant although it is declared later, because they read it when they
 * render, after the module has finished loading. Cards carry both the shadow properties, used on
 * iOS, and elevation, which draws the shadow on Android.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 8 },
  topTitle: { fontFamily: fonts.RobotoBold, color: PaletteColors.VeryDarkBlue },
  content: { alignItems: 'center', backgroundColor: PaletteColors.white },
  cyan: {
    backgroundColor: PaletteColors.StrongCyan,
    justifyContent: 'center',
    paddingVertical: 14,
  },
  cyanFirst: { color: PaletteColors.white, fontFamily: fonts.RobotoBold },
  cyanSecond: { color: PaletteColors.white, fontFamily: fonts.RobotoRegular, marginTop: 6 },
  body: { fontFamily: fonts.RobotoRegular, color: PaletteColors.VeryDarkBlue },
  justified: { textAlign: 'justify' },
  title: { fontFamily: fonts.RobotoBold, color: PaletteColors.VeryDarkBlue },
  search: {
    borderWidth: 1,
    borderColor: PaletteColors.grayColor,
    paddingHorizontal: 10,
  },
  input: { paddingVertical: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PaletteColors.white,
    borderWidth: 1,
    borderColor: PaletteColors.grayColor,
    borderRadius: 8,
    paddingHorizontal: 8,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cardTexts: { flex: 1 },
  cardText: { color: PaletteColors.DeepPink, fontFamily: fonts.RobotoRegular },
  consent: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  sectionRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { backgroundColor: PaletteColors.StrongCyan },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: PaletteColors.grayColor,
    borderRadius: 6,
    padding: 10,
    marginTop: 6,
  },
  goalRow: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PaletteColors.grayColor,
  },
  field: {
    borderWidth: 1,
    borderColor: PaletteColors.grayColor,
    borderRadius: 6,
    padding: 10,
    marginTop: 6,
    color: PaletteColors.VeryDarkBlue,
  },
  rule: { height: 1, backgroundColor: PaletteColors.grayColor },
  orRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  blackRule: { flex: 1, height: 1, backgroundColor: '#000' },
  bottomRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  disc: { backgroundColor: PaletteColors.DeepPink, alignItems: 'center', justifyContent: 'center' },
});
