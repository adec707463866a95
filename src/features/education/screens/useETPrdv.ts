import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/core/navigation/appNavigation';
import { alert } from '@/platform/alert';
import { show as showToast } from '@/platform/toast';
import { mapOutcome, useLoad, useSubmit } from '@/core/api';
import {
  changerCentre,
  useAppDispatch,
  useAppSelector,
  useProfileId,
  useSessionToken,
} from '@/core/store';
import { GetRdv, rdvFailureMessage, ReserverRdvDiagnostic } from '../etpService';
import {
  firstFailedCheck,
  rdvChoices,
  rdvRequest,
  toggleContact,
  type RdvChoices,
  type RdvFormValues,
  type Switches,
} from '../rdvForm';

const toast = (text: string, failure = false) =>
  showToast(text, { duration: 'long', position: 'center', failure });

/**
 * The form data, once when the screen opens, as the form's starting choices. The centre stored
 * as it stood when the screen was first shown decides the preselection.
 */
export function useRdvFormData() {
  const token = useSessionToken();
  const profileId = useProfileId();
  const storedName = useAppSelector((s) => s.authReducer.centreRDV);
  const storedId = useAppSelector((s) => s.authReducer.centreID);
  const [stored] = useState({ name: storedName, id: storedId });
  const GetAPI = (profile: string) =>
    GetRdv(token, profile).then((o) => mapOutcome(o, (form) => rdvChoices(form, stored)));
  return useLoad(profileId ? () => GetAPI(profileId) : null, [profileId]);
}

/** The confirmation alert's message. */
const confirmationText = (centreName: string) =>
  `Vous avez demandé un entretien de diagnostic éducatif avec l’équipe soignante DOD Aduzududezov ${centreName} .`;

/**
 * What the form holds and what its buttons do: the checks in order, the confirmation, then one
 * request at a time. A refused request keeps everything typed and says why; a taken one stores
 * the centre and leads to the programme page.
 */
export function useETPrdv(choices: RdvChoices) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const token = useSessionToken();
  const profileId = useProfileId();
  const account = useAppSelector((s) => s.authReducer.userData?.account) as
    { email?: string; phone?: string } | null | undefined;
  const [centre, setCentre] = useState(choices.centre);
  const [objective, setObjective] = useState(choices.objective);
  const [centresOpen, setCentresOpen] = useState(false);
  const [objectivesOpen, setObjectivesOpen] = useState(false);
  const [comment, setComment] = useState('');
  const [email, setEmail] = useState(account?.email ?? '');
  const [phone, setPhone] = useState(account?.phone ?? '');
  const [switches, setSwitches] = useState<Switches>({ emailOn: false, phoneOn: false });
  const [consent, setConsent] = useState(false);
  const { busy, submit } = useSubmit();

  const values = (): RdvFormValues => ({
    consent,
    ...switches,
    email,
    phone,
    centreId: centre.id,
    objective,
    comment,
  });

  const send = () => {
    if (!profileId) return;
    const chosen = centre;
    void submit(() => ReserverRdvDiagnostic(rdvRequest(profileId, values()), token), {
      onOk: () => {
        changerCentre(chosen.name, chosen.id)(dispatch);
        alert(
          'Votre centre a été informé de votre demande de rendez-vous.',
          'Il vous recontactera pour fixer les modalités du rendez-vous.',
          [{ text: "J'ai compris", onPress: () => navigation.navigate('ETPintermediateBiblio') }],
        );
      },
      onFailure: (outcome) => {
        toast(rdvFailureMessage(outcome), true);
        return true;
      },
    });
  };

  // While the request runs the button shows its spinner and takes no tap (`useSubmit`'s busy).
  const validate = () => {
    const failed = firstFailedCheck(values());
    if (failed) {
      toast(failed);
      return;
    }
    alert('Confirmer la demande de RDV', confirmationText(centre.name), [
      { text: 'Annuler', style: 'cancel' },
      { text: 'Confirmer', onPress: send },
    ]);
  };

  return {
    centre,
    chooseCentre: (next: { name: string; id: string }) => {
      setCentre(next);
      setCentresOpen(false);
    },
    centresOpen,
    toggleCentres: () => setCentresOpen((open) => !open),
    objective,
    chooseObjective: (next: string) => {
      setObjective(next);
      setObjectivesOpen(false);
    },
    objectivesOpen,
    toggleObjectives: () => setObjectivesOpen((open) => !open),
    comment,
    setComment,
    email,
    setEmail,
    phone,
    setPhone,
    switches,
    toggleSwitch: (which: 'email' | 'phone') => setSwitches((s) => toggleContact(s, which)),
    consent,
    toggleConsent: () => setConsent((c) => !c),
    sending: busy,
    validate,
    goBack: () => navigation.goBack(),
  };
}
