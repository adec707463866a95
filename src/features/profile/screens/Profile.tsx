/*
 * Shows the signed-in user's account in two stages: a load view until the profile has been read,
 * then a form built from the result. AccountForm creates one controller with useProfileScreen and
 * passes it to the sections and dialogs, so they share the same state and hold none of their own.
 * Data flows down from that controller and presses or edits call back into it; requests, checks
 * and messages are left to it. Layout sizes are fractions of the window, which each section reads
 * for itself.
 */
import { useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type TextInputProps,
} from 'react-native';
import dayjs from 'dayjs';
import FontAwesome from '@/ui/icons/FontAwesome';
import Ionicons from '@/ui/icons/Ionicons';
import { DatePickerModal } from '@/platform/datePicker';
import { useAppSelector } from '@/core/store';
import { LoadView } from '@/ui/components/LoadView';
import { PinkButton } from '@/ui/components/PinkButton';
import { SectionTitle } from '@/ui/components/SectionTitle';
import { UserSilhouette } from '@/ui/drawings/headers/UserSilhouette';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { Banner } from '@/ui/components/Banner';
import { PROFILE_BANNER } from '../components/bannerPicture';
import { PasswordDialog } from '../components/PasswordDialog';
import { PhotoChooser } from '../components/PhotoChooser';
import { ERROR_BORDER, OK_BORDER } from '../passwordCheck';
import { NAME_MAX_LENGTH } from '../nameCheck';
import type { AccountFields } from '../profileService';
import { useAccountLoad, useProfileScreen, type ProfileController } from './useProfileScreen';

export { PHOTO_TOO_BIG_TEXT } from './useProfileScreen';
/**
 * Months count from 0, so this is 1 January 1920 in local time.
 */
const MIN_BIRTHDAY = new Date(1920, 0, 1);
/**
 * The latest birth date on offer, 1 January 2016. The picker's limit is only the first barrier;
 * the tests expect a later date to be brought back to this day.
 */
const MAX_BIRTHDAY = new Date(2016, 0, 1);

/** The signed-in user's account: photo, names, birth date, password and deletion. */
export function Profile() {
  // The form is mounted only in the ready state, so AccountForm can count on complete fields. In
  // the other states LoadView shows the progress or the failure, and its retry calls reload; its
  // child renders nothing, because ready data takes the first branch.
  const load = useAccountLoad();
  return (
    <View style={styles.page} testID="profile">
      {load.status === 'ready' ? (
        <AccountForm fields={load.data} />
      ) : (
        <>
          <AccountBanner />
          <LoadView state={load} onRetry={load.reload} testID="profile.load">
            {() => null}
          </LoadView>
        </>
      )}
    </View>
  );
}

/**
 * Shared by both stages: fixed above the load view, but inside the scroll view once the form is
 * shown, where it scrolls away with the content. On a window 400 points wide the text starts at
 * 140 and is 232 wide, ending at 372.
 */
function AccountBanner() {
  const { width, height } = useWindowDimensions();
  return (
    <Banner
      picture={PROFILE_BANNER}
      title="Gérez ici les informations de votre compte."
      textPlace={{ left: width * 0.35, top: height * 0.04, width: width * 0.58 }}
    />
  );
}

/** The form once the profile has been read, with its dialogs. */
function AccountForm({ fields }: { fields: AccountFields }) {
  // AccountForm is separate from Profile so that the hook below runs only once there are fields to
  // give it; a hook can't be called conditionally inside Profile itself.
  const { width, height } = useWindowDimensions();
  // The single controller for the whole form. Calling the hook again in a section would create a
  // second, unconnected state.
  const form = useProfileScreen(fields);
  // Null until the ScrollView is mounted, hence the optional call in scrollTo.
  const scroll = useRef<ScrollView>(null);
  // Taps are set to "handled" so that a press on a button works at once while the keyboard is
  // open, instead of only closing it. The spacer at the end, a quarter of the window's height,
  // gives the lower fields room to scroll above the keyboard. The dialogs sit beside the
  // ScrollView because they are overlays and not part of its content. The date picker starts from
  // sentBirthday, the form of the date that is sent, and not from the text on display.
  return (
    <>
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <AccountBanner />
        <View style={{ paddingHorizontal: width * 0.05, paddingTop: height * 0.02 }}>
          <SectionTitle Title="MODIFIER VOTRE COMPTE" />
          <PhotoRow form={form} />
          <PasswordButton form={form} />
          <View style={[styles.rule, { marginTop: height * 0.025 }]} />
          <IdentityFields
            form={form}
            scrollTo={(y) => scroll.current?.scrollTo({ y, animated: true })}
          />
          <SaveAndDelete form={form} />
        </View>
        {form.keyboardShown ? <View style={{ height: height * 0.25 }} /> : null}
      </ScrollView>
      <PhotoChooser
        visible={form.chooser}
        onClose={form.closeChooser}
        onCamera={form.takePhoto}
        onGallery={form.pickPhoto}
      />
      <PasswordDialog
        visible={form.passwordOpen}
        busy={form.passBusy}
        onClose={form.closePassword}
        onSubmit={form.changePassword}
      />
      <DatePickerModal
        testID="profile.datePicker"
        isVisible={form.datePicker}
        date={form.sentBirthday ? dayjs(form.sentBirthday).toDate() : new Date()}
        minimumDate={MIN_BIRTHDAY}
        maximumDate={MAX_BIRTHDAY}
        title="Choisir une date"
        confirmText="Confirmer"
        cancelText="Annuler"
        locale="fr"
        onCancel={form.closeDatePicker}
        onConfirm={form.pickBirthday}
      />
    </>
  );
}

/**
 * The whole row is the button, picture and text alike, and opens the chooser. The picture comes
 * from form.photo; when it can't be drawn, onPhotoError tells the controller, and the silhouette
 * takes its place as soon as form.photo is empty.
 */
function PhotoRow({ form }: { form: ProfileController }) {
  const { width, height } = useWindowDimensions();
  // A square one fifth of the window's width, 80 points on a 400-point window. The wrapper, the
  // picture and the silhouette share it, so swapping one for another doesn't move the row.
  const size = { width: width * 0.2, height: width * 0.2 };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Modifier ma photo de profil"
      testID="profile.photo"
      onPress={form.openChooser}
      style={[styles.photoRow, { marginTop: height * 0.02 }]}
    >
      <View style={size}>
        {form.photo ? (
          <Image
            testID="profile.photo.image"
            onError={form.onPhotoError}
            source={{ uri: form.photo }}
            style={[styles.round, size]}
          />
        ) : (
          <UserSilhouette {...size} testID="profile.photo.default" />
        )}
        {form.photoBusy ? (
          <View style={[styles.round, styles.dim]} testID="profile.photo.busy">
            <ActivityIndicator size="large" color={PaletteColors.DeepPink} />
          </View>
        ) : null}
      </View>
      <Ionicons
        name="play"
        size={14}
        color={PaletteColors.DeepPink}
        style={{ marginLeft: width * 0.04 }}
      />
      <Text style={[styles.pink, { fontSize: width * 0.038 }]}>Modifier ma photo de profil</Text>
    </Pressable>
  );
}

/**
 * Opens the password dialog, except for accounts that sign in through a social network, which get
 * no button at all.
 */
function PasswordButton({ form }: { form: ProfileController }) {
  const { width, height } = useWindowDimensions();
  // Read straight from the store, unlike the rest of the section, which comes from the controller.
  const loginType = useAppSelector((s) => s.authReducer.loginType);
  // This return has to stay below the two hooks, since React needs the same hooks to run on every
  // render. Any other login type, null included, keeps the button.
  if (loginType === 'socialNetwork') return null;
  // While the change is under way the spinner replaces the button, so the dialog can't be opened
  // again from here.
  return (
    <View style={[styles.centre, { marginTop: height * 0.025 }]}>
      {form.passBusy ? (
        <ActivityIndicator
          size="large"
          color={PaletteColors.DeepPink}
          testID="profile.password.busy"
        />
      ) : (
        <PinkButton
          size="plain"
          outlined
          testID="profile.password"
          label="Modifier mon mot de passe"
          onPress={form.openPassword}
          style={[styles.outlined, { width: width * 0.8, height: height * 0.055 }]}
          labelStyle={styles.outlinedText}
        />
      )}
    </View>
  );
}

/** A label, with the red mark at its right when there is one. */
function Label({
  children,
  mark,
  markTestID,
}: {
  children: ReactNode;
  /**
   * The text of the error. When undefined, the slot beside the label stays in place but empty.
   */
  mark?: string;
  /**
   * Decides whether there is a slot for a mark: fields that are checked pass an id, the others
   * leave it out and get the bare label.
   */
  markTestID?: string;
}) {
  const { width, height } = useWindowDimensions();
  const label = (
    <Text style={[styles.label, { fontSize: width * 0.037, marginTop: height * 0.02 }]}>
      {children}
    </Text>
  );
  // Tests the id and not the mark, so a checked field keeps the same layout and a findable element
  // whether or not it has an error.
  if (markTestID === undefined) return label;
  return (
    <View style={styles.labelRow}>
      {label}
      <Text style={[styles.error, { marginTop: height * 0.02 }]} testID={markTestID}>
        {mark}
      </Text>
    </View>
  );
}

/**
 * A text input with the form's common look. The caller's style is taken out of the props and put
 * last in the array, so that it overrides the base, as the grey read-only look and the red border
 * do; left among the spread props, it would be replaced entirely by the style set here.
 */
function Entry({ style, ...props }: TextInputProps) {
  const { width, height } = useWindowDimensions();
  return (
    <TextInput
      {...props}
      style={[styles.input, { height: height * 0.055, fontSize: width * 0.038 }, style]}
    />
  );
}

/**
 * The editable and read-only fields. The inputs are controlled: each edit goes to the controller
 * and comes back as the value, so nothing typed is kept in this component.
 */
function IdentityFields({
  form,
  scrollTo,
}: {
  form: ProfileController;
  /**
   * Takes a vertical offset in the form's scroll view. It is passed in because the ref belongs to
   * AccountForm.
   */
  scrollTo(y: number): void;
}) {
  // The height also sets where focus scrolls to: on a window 800 points high, the first name goes
  // to offset 400 and the last name to 800. Moving or adding fields above them calls for new
  // fractions.
  const { width, height } = useWindowDimensions();
  // The phone row appears only when the account has a number, whereas the e-mail row is always
  // there. For each name one mark drives both the error text and the border colour, so the two
  // can't disagree. The birth date is a pressable styled like an input, because it is set through
  // the picker and never typed; it shows shownBirthday, while sentBirthday is what the picker
  // starts from.
  return (
    <>
      {form.phone ? (
        <>
          <Label>Numéro de téléphone</Label>
          <Entry
            testID="profile.phone"
            accessibilityLabel="Numéro de téléphone"
            editable={false}
            value={form.phone}
            placeholder="Votre numéro de téléphone"
            style={styles.readOnly}
          />
        </>
      ) : null}
      <Label>Email</Label>
      <Entry
        testID="profile.email"
        accessibilityLabel="Email"
        editable={false}
        value={form.email}
        style={styles.readOnly}
      />
      <Label mark={form.nameMarks.first} markTestID="profile.firstName.error">
        * Prénom
      </Label>
      <Entry
        testID="profile.firstName"
        accessibilityLabel="Prénom"
        value={form.firstName}
        onChangeText={form.setFirstName}
        maxLength={NAME_MAX_LENGTH}
        placeholder="Votre prénom"
        placeholderTextColor={PaletteColors.gray}
        onFocus={() => scrollTo(height * 0.5)}
        style={{ borderColor: form.nameMarks.first ? ERROR_BORDER : OK_BORDER }}
      />
      <Label mark={form.nameMarks.last} markTestID="profile.lastName.error">
        * Nom
      </Label>
      <Entry
        testID="profile.lastName"
        accessibilityLabel="Nom"
        value={form.lastName}
        onChangeText={form.setLastName}
        maxLength={NAME_MAX_LENGTH}
        placeholder="Votre nom"
        placeholderTextColor={PaletteColors.gray}
        onFocus={() => scrollTo(height)}
        style={{ borderColor: form.nameMarks.last ? ERROR_BORDER : OK_BORDER }}
      />
      <Label>* Date de naissance</Label>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Choisir la date de naissance"
        testID="profile.birthday"
        onPress={form.openDatePicker}
        style={[styles.input, styles.dateBox, { height: height * 0.055 }]}
      >
        <Text style={[styles.dateText, { fontSize: width * 0.038 }]} testID="profile.birthday.text">
          {form.shownBirthday}
        </Text>
        <FontAwesome name="calendar" size={18} color={PaletteColors.gray} />
      </Pressable>
    </>
  );
}

/**
 * The two final actions, set apart by a rule. The deletion button calls confirmDeletion, which
 * asks before it sends anything.
 */
function SaveAndDelete({ form }: { form: ProfileController }) {
  const { width, height } = useWindowDimensions();
  // Saving and deleting show their progress differently. The save button stays mounted with a
  // spinner and is told not to be disabled while busy, so stopping a repeated save is the
  // controller's task. The deletion button is removed in favour of a spinner, which leaves nothing
  // to press until the request has ended.
  return (
    <>
      <View style={[styles.centre, { marginTop: height * 0.035 }]}>
        <PinkButton
          size="plain"
          testID="profile.save"
          label="Enregistrer"
          busy={form.saveBusy}
          spinnerSize="large"
          busyDisables={false}
          onPress={form.save}
          style={[styles.filled, { width: width * 0.5, height: height * 0.055 }]}
          labelStyle={styles.filledText}
        />
      </View>
      <View style={[styles.rule, { marginTop: height * 0.03 }]} />
      <View style={[styles.centre, { marginVertical: height * 0.03 }]}>
        {form.deleteBusy ? (
          <ActivityIndicator
            size="large"
            color={PaletteColors.DeepPink}
            testID="profile.delete.busy"
          />
        ) : (
          <PinkButton
            size="plain"
            outlined
            testID="profile.delete"
            label="Supprimer mon compte"
            onPress={form.confirmDeletion}
            style={[styles.outlined, { width: width * 0.8, height: height * 0.055 }]}
            labelStyle={styles.outlinedText}
          />
        )}
      </View>
    </>
  );
}

/**
 * Sizes that depend on the window are added inline by the components. The radius of 999 exceeds
 * half of the photo's side, which makes the square a circle; the dim overlay combines it with
 * absolute edges at 0, so it covers exactly that circle. The input's border starts as OK_BORDER,
 * and the name fields override it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteColors.white },
  content: { paddingBottom: 20 },
  photoRow: { flexDirection: 'row', alignItems: 'center' },
  round: { borderRadius: 999 },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pink: { color: PaletteColors.DeepPink, fontFamily: fonts.RobotoMedium, marginLeft: 6 },
  centre: { alignItems: 'center' },
  outlined: { borderWidth: 1, backgroundColor: PaletteColors.white, borderRadius: 30 },
  outlinedText: { fontSize: 15 },
  filled: { borderRadius: 30 },
  filledText: { fontSize: 16 },
  rule: { height: 1, backgroundColor: PaletteColors.LightGrayisBlue },
  label: { fontFamily: fonts.RobotoRegular, color: PaletteColors.VeryDarkBlue },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  error: { color: 'red', marginLeft: 8, fontSize: 13 },
  input: {
    borderWidth: 1,
    borderColor: OK_BORDER,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginTop: 6,
    color: PaletteColors.VeryDarkBlue,
    fontFamily: fonts.RobotoRegular,
  },
  readOnly: { backgroundColor: '#f2f2f2', color: PaletteColors.gray },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: PaletteColors.white,
  },
  dateText: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoRegular },
});
