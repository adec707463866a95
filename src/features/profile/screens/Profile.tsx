import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import dayjs from 'dayjs';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { alert } from '@/platform/alert';
import { DatePickerModal } from '@/platform/datePicker';
import { pickFromGallery, takePhoto } from '@/platform/imagePicker';
import type { PickOptions, PickResult, PickedImage } from '@/platform/imagePicker/types';
import { show as showToast } from '@/platform/toast';
import { EditProfil } from '@/core/api/ProfileService';
import { store, useAppSelector } from '@/core/store';
import { ReserseDateString } from '@/core/utils/Utilities';
import { SectionTitle } from '@/ui/components/SectionTitle';
import { UserSilhouette } from '@/ui/drawings/headers/UserSilhouette';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { Banner } from '../components/Banner';
import { PasswordDialog } from '../components/PasswordDialog';
import { PhotoChooser } from '../components/PhotoChooser';
import { ERROR_BORDER, OK_BORDER, isBlank, photoTooBig } from '../passwordCheck';
import { CheckInfos, SavePass, SuppressionProfil, UploadPhoto } from '../services/profileService';

export const MIN_BIRTHDAY = new Date(1920, 0, 1);
export const MAX_BIRTHDAY = new Date(2016, 0, 1);
export const PHOTO_TOO_BIG_TEXT = 'Veuillez sélectionner une image qui ne dépasse pas 2 Mo.';
const CAMERA_REFUSED = "Veuillez autoriser l'application Kavlo Tamirelle à utiliser votre caméra";
const GALLERY_REFUSED =
  "Veuillez autoriser l'application Kavlo Tamirelle à acceder à votre bibliothèque des photos.";
const PICK_OPTIONS: PickOptions = {
  maxWidth: 500,
  maxHeight: 500,
  labels: { title: 'Photo', take: 'Prendre', cancel: 'Annuler' },
};

/** The signed-in user's account: photo, names, birth date, password and deletion. */
export function Profile() {
  const { width, height } = useWindowDimensions();
  const loginType = useAppSelector((s) => s.authReducer.loginType);
  const account = useAppSelector((s) => s.authReducer.userData?.account ?? null);
  // The form starts from the store once; it keeps its own copy afterwards.
  const [start] = useState(() => {
    const auth = store.getState().authReducer;
    return { photo: auth.photo, profile: auth.userData?.profile ?? null };
  });
  const profileId = start.profile?._id ?? '';
  const email = account?.email ?? '';
  const phone = account?.phone ?? '';

  const [photo, setPhoto] = useState<string | null>(start.photo);
  /** The address that could not be drawn: the default picture stands in for it. */
  const [brokenPhoto, setBrokenPhoto] = useState<string | null>(null);
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const [newPhoto, setNewPhoto] = useState(false);
  const [firstName, setFirstName] = useState(start.profile?.firstName ?? '');
  const [lastName, setLastName] = useState(start.profile?.lastName ?? '');
  /** YYYY-MM-DD; null until the profile has given the stored birth date or the user picked one. */
  const [sentBirthday, setSentBirthday] = useState<string | null>(null);
  const [shownBirthday, setShownBirthday] = useState('');
  const [nameMarks, setNameMarks] = useState({ first: '', last: '' });
  const [photoBusy, setPhotoBusy] = useState(false);
  const [saveBusy, setSaveBusy] = useState(false);
  const [passBusy, setPassBusy] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [chooser, setChooser] = useState(false);
  const [passwordOpen, setPasswordOpen] = useState(false);
  const [datePicker, setDatePicker] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const alive = useRef(true);

  /** A setter that does nothing once the screen has gone. */
  const live =
    <T,>(set: (value: T) => void) =>
    (value: T) => {
      if (alive.current) set(value);
    };

  useEffect(() => {
    alive.current = true;
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    void CheckInfos(store.getState().authReducer.token, profileId, {
      setPhoto: live(setPhoto),
      setFirstName: live(setFirstName),
      setLastName: live(setLastName),
      setShownBirthday: live(setShownBirthday),
      setSentBirthday: live(setSentBirthday),
    });
    return () => {
      alive.current = false;
      shown.remove();
      hidden.remove();
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handlePick = (result: PickResult, source: 'camera' | 'gallery') => {
    if (!alive.current || result.kind === 'cancelled') return;
    if (result.kind === 'error') {
      alert(source === 'camera' ? CAMERA_REFUSED : GALLERY_REFUSED);
      return;
    }
    if (photoTooBig(result.image.size)) {
      showToast(PHOTO_TOO_BIG_TEXT, { duration: 'long', position: 'center' });
      return;
    }
    setPhoto(result.image.uri);
    setPicked(result.image);
    setNewPhoto(true);
    setChooser(false);
  };

  const profileUpdate = (silent: boolean) => {
    const marks = {
      first: isBlank(firstName) ? 'Requis' : '',
      last: isBlank(lastName) ? 'Requis' : '',
    };
    setNameMarks(marks);
    if (marks.first || marks.last) return;
    setSaveBusy(true);
    void EditProfil(
      profileId,
      store.getState().authReducer.token,
      firstName.trim(),
      lastName.trim(),
      sentBirthday ?? undefined,
      phone || undefined,
      store.getState().authReducer.userData?.account ?? null,
      undefined,
      silent,
      live(setSaveBusy),
    );
  };

  const save = () => {
    if (newPhoto && picked) {
      setPhotoBusy(true);
      void UploadPhoto(store.getState().authReducer.token, picked, profileId, {
        setPhotoBusy: live(setPhotoBusy),
        setSaveBusy: live(setSaveBusy),
        setPhoto: live(setPhoto),
      });
      profileUpdate(true);
      setNewPhoto(false);
    } else profileUpdate(false);
  };

  const confirmDeletion = () =>
    alert(
      'Supprimer Mon Compte',
      "Votre compte ainsi que toutes vos données seront supprimés, en confirmant la suppression du compte, vous serez automatiquement déconnecté(e) de l'application.",
      [
        { text: 'Annuler', style: 'cancel' },
        {
          text: 'Confirmer',
          onPress: () => {
            setDeleting(true);
            void SuppressionProfil(store.getState().authReducer.token).then(() =>
              live(setDeleting)(false),
            );
          },
        },
      ],
    );

  const label = [styles.label, { fontSize: width * 0.037, marginTop: height * 0.02 }];
  const input = [styles.input, { height: height * 0.055, fontSize: width * 0.038 }];
  const pinkButton = [styles.outlined, { width: width * 0.8, height: height * 0.055 }];

  return (
    <View style={styles.page} testID="profile">
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Banner
          text="Gérez ici les informations de votre compte."
          textStyle={{ left: width * 0.35, top: height * 0.04, width: width * 0.58 }}
        />
        <View style={{ paddingHorizontal: width * 0.05, paddingTop: height * 0.02 }}>
          <SectionTitle Title="MODIFIER VOTRE COMPTE" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Modifier ma photo de profil"
            testID="profile.photo"
            onPress={() => setChooser(true)}
            style={[styles.photoRow, { marginTop: height * 0.02 }]}
          >
            <View style={{ width: width * 0.2, height: width * 0.2 }}>
              {photo && photo !== brokenPhoto ? (
                <Image
                  testID="profile.photo.image"
                  onError={() => setBrokenPhoto(photo)}
                  source={{ uri: photo }}
                  style={[styles.round, { width: width * 0.2, height: width * 0.2 }]}
                />
              ) : (
                <UserSilhouette
                  width={width * 0.2}
                  height={width * 0.2}
                  testID="profile.photo.default"
                />
              )}
              {photoBusy ? (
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
            <Text style={[styles.pink, { fontSize: width * 0.038 }]}>
              Modifier ma photo de profil
            </Text>
          </Pressable>
          {loginType !== 'socialNetwork' ? (
            <View style={[styles.centre, { marginTop: height * 0.025 }]}>
              {passBusy ? (
                <ActivityIndicator
                  size="large"
                  color={PaletteColors.DeepPink}
                  testID="profile.password.busy"
                />
              ) : (
                <Pressable
                  accessibilityRole="button"
                  testID="profile.password"
                  onPress={() => setPasswordOpen(true)}
                  style={pinkButton}
                >
                  <Text style={styles.outlinedText}>Modifier mon mot de passe</Text>
                </Pressable>
              )}
            </View>
          ) : null}
          <View style={[styles.rule, { marginTop: height * 0.025 }]} />
          {phone ? (
            <>
              <Text style={label}>Numéro de téléphone</Text>
              <TextInput
                testID="profile.phone"
                accessibilityLabel="Numéro de téléphone"
                editable={false}
                value={phone}
                placeholder="Votre numéro de téléphone"
                style={[input, styles.readOnly]}
              />
            </>
          ) : null}
          <Text style={label}>Email</Text>
          <TextInput
            testID="profile.email"
            accessibilityLabel="Email"
            editable={false}
            value={email}
            style={[input, styles.readOnly]}
          />
          <View style={styles.labelRow}>
            <Text style={label}>* Prénom</Text>
            <Text
              style={[styles.error, { marginTop: height * 0.02 }]}
              testID="profile.firstName.error"
            >
              {nameMarks.first}
            </Text>
          </View>
          <TextInput
            testID="profile.firstName"
            accessibilityLabel="Prénom"
            value={firstName}
            onChangeText={setFirstName}
            placeholder="Votre prénom"
            placeholderTextColor={PaletteColors.gray}
            onFocus={() => scroll.current?.scrollTo({ y: height * 0.5, animated: true })}
            style={[input, { borderColor: nameMarks.first ? ERROR_BORDER : OK_BORDER }]}
          />
          <View style={styles.labelRow}>
            <Text style={label}>* Nom</Text>
            <Text
              style={[styles.error, { marginTop: height * 0.02 }]}
              testID="profile.lastName.error"
            >
              {nameMarks.last}
            </Text>
          </View>
          <TextInput
            testID="profile.lastName"
            accessibilityLabel="Nom"
            value={lastName}
            onChangeText={setLastName}
            placeholder="Votre nom"
            placeholderTextColor={PaletteColors.gray}
            onFocus={() => scroll.current?.scrollTo({ y: height, animated: true })}
            style={[input, { borderColor: nameMarks.last ? ERROR_BORDER : OK_BORDER }]}
          />
          <Text style={label}>* Date de naissance</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Choisir la date de naissance"
            testID="profile.birthday"
            onPress={() => setDatePicker(true)}
            style={[input, styles.dateBox]}
          >
            <Text
              style={[styles.dateText, { fontSize: width * 0.038 }]}
              testID="profile.birthday.text"
            >
              {shownBirthday}
            </Text>
            <FontAwesome name="calendar" size={18} color={PaletteColors.gray} />
          </Pressable>
          <View style={[styles.centre, { marginTop: height * 0.035 }]}>
            <Pressable
              accessibilityRole="button"
              testID="profile.save"
              onPress={save}
              style={[styles.filled, { width: width * 0.5, height: height * 0.055 }]}
            >
              {saveBusy ? (
                <ActivityIndicator
                  size="large"
                  color={PaletteColors.white}
                  testID="profile.save.busy"
                />
              ) : (
                <Text style={styles.filledText}>Enregistrer</Text>
              )}
            </Pressable>
          </View>
          <View style={[styles.rule, { marginTop: height * 0.03 }]} />
          <View style={[styles.centre, { marginVertical: height * 0.03 }]}>
            {deleting ? (
              <ActivityIndicator
                size="large"
                color={PaletteColors.DeepPink}
                testID="profile.delete.busy"
              />
            ) : (
              <Pressable
                accessibilityRole="button"
                testID="profile.delete"
                onPress={confirmDeletion}
                style={pinkButton}
              >
                <Text style={styles.outlinedText}>Supprimer mon compte</Text>
              </Pressable>
            )}
          </View>
        </View>
        {keyboardShown ? <View style={{ height: height * 0.25 }} /> : null}
      </ScrollView>
      <PhotoChooser
        visible={chooser}
        onClose={() => setChooser(false)}
        onCamera={() => void takePhoto(PICK_OPTIONS).then((r) => handlePick(r, 'camera'))}
        onGallery={() => void pickFromGallery(PICK_OPTIONS).then((r) => handlePick(r, 'gallery'))}
      />
      <PasswordDialog
        visible={passwordOpen}
        busy={passBusy}
        onClose={() => setPasswordOpen(false)}
        onSubmit={(current, next) =>
          void SavePass(store.getState().authReducer.token, current, next, {
            setBusy: live(setPassBusy),
            close: () => {
              if (alive.current) setPasswordOpen(false);
            },
          })
        }
      />
      <DatePickerModal
        testID="profile.datePicker"
        isVisible={datePicker}
        date={sentBirthday ? dayjs(sentBirthday).toDate() : new Date()}
        minimumDate={MIN_BIRTHDAY}
        maximumDate={MAX_BIRTHDAY}
        title="Choisir une date"
        confirmText="Confirmer"
        cancelText="Annuler"
        locale="fr"
        onCancel={() => setDatePicker(false)}
        onConfirm={(day) => {
          setDatePicker(false);
          const sent = dayjs(day).format('YYYY-MM-DD');
          setSentBirthday(sent);
          setShownBirthday(ReserseDateString(sent, '-'));
        }}
      />
    </View>
  );
}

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
  outlined: {
    borderWidth: 1,
    borderColor: PaletteColors.DeepPink,
    backgroundColor: PaletteColors.white,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { color: PaletteColors.DeepPink, fontFamily: fonts.RobotoBold, fontSize: 15 },
  filled: {
    backgroundColor: PaletteColors.DeepPink,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledText: { color: PaletteColors.white, fontFamily: fonts.RobotoBold, fontSize: 16 },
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
