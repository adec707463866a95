import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import dayjs from 'dayjs';
import { alert } from '@/platform/alert';
import { pickFromGallery, takePhoto } from '@/platform/imagePicker';
import type { PickOptions, PickResult, PickedImage } from '@/platform/imagePicker/types';
import { show as showToast } from '@/platform/toast';
import {
  allOk,
  type FailedOutcome,
  type Outcome,
  EditProfil,
  useLoad,
  useSubmit,
} from '@/core/api';
import { useAppSelector, useProfileId, useSessionToken } from '@/core/store';
import { Disconnect } from '@/core/utils/Disconnect';
import { ReserseDateString } from '@/core/utils/Utilities';
import { photoTooBig } from '../passwordCheck';
import { nameMark } from '../nameCheck';
import {
  CheckInfos,
  DELETED_TEXT,
  deletionFailureAlert,
  SAVED_TEXT,
  SavePass,
  SuppressionProfil,
  UploadPhoto,
  passwordFailureText,
  type AccountFields,
} from '../profileService';

export const PHOTO_TOO_BIG_TEXT = 'Veuillez sélectionner une image qui ne dépasse pas 2 Mo.';
const CAMERA_REFUSED = "Veuillez autoriser l'application Kavlo Tamirelle à utiliser votre caméra";
const GALLERY_REFUSED =
  "Veuillez autoriser l'application Kavlo Tamirelle à acceder à votre bibliothèque des photos.";
const PICK_OPTIONS: PickOptions = {
  maxWidth: 500,
  maxHeight: 500,
  labels: { title: 'Photo', take: 'Prendre', cancel: 'Annuler' },
};
const longCentre = { duration: 'long', position: 'center' } as const;
const shortCentre = { duration: 'short', position: 'center' } as const;

/** The profile read of the account screen. */
export function useAccountLoad() {
  const token = useSessionToken();
  const profileId = useProfileId() ?? '';
  return useLoad(() => CheckInfos(token, profileId), [profileId]);
}

/** The mark beside each name that cannot be saved ("Requis" beside a blank one). */
function nameMarksOf(firstName: string, lastName: string) {
  return { first: nameMark(firstName), last: nameMark(lastName) };
}

/** Which request of a save did not go through. */
type SavePart = 'photo' | 'profile';

/**
 * Tells the user of a save that failed: a refused upload or a refused update has its own
 * alert; no answer, or one that cannot be read, the request layer's message (false).
 */
function showSaveFailure(part: SavePart, outcome: FailedOutcome): boolean {
  if (outcome.kind !== 'refused') return false;
  if (part === 'photo')
    alert('', 'Une erreur est survenue', [{ text: 'Réessayer', style: 'cancel' }]);
  else alert('Une erreur est survenu', undefined, [{ text: 'OK' }]);
  return true;
}

/**
 * The account screen's form, started from what the profile read gave (or, for a field it
 * lacked, from the session): photo, names, birth date, and its saves.
 */
export function useProfileScreen(fields: AccountFields) {
  const token = useSessionToken();
  const profileId = useProfileId() ?? '';
  const account = useAppSelector((s) => s.authReducer.userData?.account ?? null);
  const storedPhoto = useAppSelector((s) => s.authReducer.photo);
  const stored = useAppSelector((s) => s.authReducer.userData?.profile ?? null);
  const phone = account?.phone ?? '';

  // The form keeps its own copy once it has started.
  const [photo, setPhoto] = useState<string | null>(() => fields.photo ?? storedPhoto);
  /** The address that could not be drawn: the default picture stands in for it. */
  const [brokenPhoto, setBrokenPhoto] = useState<string | null>(null);
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const [firstName, setFirstName] = useState(() => fields.firstName ?? stored?.firstName ?? '');
  const [lastName, setLastName] = useState(() => fields.lastName ?? stored?.lastName ?? '');
  /** YYYY-MM-DD; null while no birth date is known (it is then left out of the update). */
  const [sentBirthday, setSentBirthday] = useState<string | null>(fields.sentBirthday ?? null);
  const [shownBirthday, setShownBirthday] = useState(fields.shownBirthday ?? '');
  const [nameMarks, setNameMarks] = useState({ first: '', last: '' });
  const [photoBusy, setPhotoBusy] = useState(false);
  const [chooser, setChooser] = useState(false);
  const [passwordOpen, setPasswordOpen] = useState(false);
  const [datePicker, setDatePicker] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const saving = useSubmit();
  const changing = useSubmit();
  const deleting = useSubmit();

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const handlePick = (result: PickResult, source: 'camera' | 'gallery') => {
    if (result.kind === 'cancelled') return;
    if (result.kind === 'error') {
      alert(source === 'camera' ? CAMERA_REFUSED : GALLERY_REFUSED);
      return;
    }
    if (photoTooBig(result.image.size)) {
      showToast(PHOTO_TOO_BIG_TEXT, longCentre);
      return;
    }
    setPhoto(result.image.uri);
    setPicked(result.image);
    setChooser(false);
  };

  /**
   * "Enregistrer": the new picture (if one was picked) and the names go out together; one
   * confirmation once both are in, or the message of the first that failed.
   */
  const save = () => {
    const marks = nameMarksOf(firstName, lastName);
    setNameMarks(marks);
    const namesOk = !marks.first && !marks.last;
    const image = picked;
    if (!namesOk && !image) return;
    let failedPart: SavePart = 'profile';
    void saving.submit(
      async () => {
        if (image) {
          // Sent once: a further save sends no picture until one is picked again.
          setPicked(null);
          setPhotoBusy(true);
        }
        const upload = image
          ? UploadPhoto(token, image, profileId).then((outcome) => {
              setPhotoBusy(false);
              if (outcome.kind === 'ok' && outcome.data) setPhoto(outcome.data);
              return outcome;
            })
          : null;
        const update = namesOk
          ? EditProfil(
              profileId,
              token,
              firstName.trim(),
              lastName.trim(),
              sentBirthday ?? undefined,
              phone || undefined,
              account,
              undefined,
            )
          : null;
        const [uploaded, updated] = await Promise.all([upload, update]);
        const outcomes: Outcome[] = [];
        if (uploaded) outcomes.push(uploaded);
        if (updated) outcomes.push(updated);
        if (uploaded && uploaded.kind !== 'ok') failedPart = 'photo';
        return allOk(outcomes);
      },
      {
        onOk: () => showToast(SAVED_TEXT, longCentre),
        onFailure: (outcome) => showSaveFailure(failedPart, outcome),
      },
    );
  };

  const changePassword = (current: string, next: string) =>
    void changing.submit(() => SavePass(token, current, next), {
      onOk: () => {
        setPasswordOpen(false);
        showToast(SAVED_TEXT, shortCentre);
      },
      onFailure: (outcome) => {
        showToast(passwordFailureText(outcome), { ...shortCentre, failure: true });
        return true;
      },
    });

  const confirmDeletion = () =>
    alert(
      'Supprimer Mon Compte',
      "Votre compte ainsi que toutes vos données seront supprimés, en confirmant la suppression du compte, vous serez automatiquement déconnecté(e) de l'application.",
      [
        { text: 'Annuler', style: 'cancel' },
        {
          text: 'Confirmer',
          onPress: () =>
            void deleting.submit(() => SuppressionProfil(token), {
              onOk: () => {
                showToast(DELETED_TEXT, longCentre);
                Disconnect();
              },
              onFailure: (outcome) => {
                const { title, message } = deletionFailureAlert(outcome);
                alert(title, message);
                return true;
              },
            }),
        },
      ],
    );

  const pickBirthday = (day: Date) => {
    setDatePicker(false);
    const sent = dayjs(day).format('YYYY-MM-DD');
    setSentBirthday(sent);
    setShownBirthday(ReserseDateString(sent, '-'));
  };

  return {
    email: account?.email ?? '',
    phone,
    photo: photo && photo !== brokenPhoto ? photo : null,
    onPhotoError: () => setBrokenPhoto(photo),
    firstName,
    setFirstName,
    lastName,
    setLastName,
    nameMarks,
    sentBirthday,
    shownBirthday,
    photoBusy,
    saveBusy: saving.busy,
    passBusy: changing.busy,
    deleteBusy: deleting.busy,
    keyboardShown,
    chooser,
    openChooser: () => setChooser(true),
    closeChooser: () => setChooser(false),
    takePhoto: () => void takePhoto(PICK_OPTIONS).then((r) => handlePick(r, 'camera')),
    pickPhoto: () => void pickFromGallery(PICK_OPTIONS).then((r) => handlePick(r, 'gallery')),
    passwordOpen,
    openPassword: () => setPasswordOpen(true),
    closePassword: () => setPasswordOpen(false),
    changePassword,
    datePicker,
    openDatePicker: () => setDatePicker(true),
    closeDatePicker: () => setDatePicker(false),
    pickBirthday,
    save,
    confirmDeletion,
  };
}

export type ProfileController = ReturnType<typeof useProfileScreen>;
