import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { alert } from '@/platform/alert';
import { show as showToast } from '@/platform/toast';
import { useAppSelector } from '@/core/store';
import { CoachFooter, PageSectionTitle } from '@/features/activities/api';
import { CustomSelectBox } from '@/ui/components/CustomSelectBox';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { GetRdv, ReserverRdvDiagnostic } from '../etpService';
import { firstFailedCheck, rdvRequest, toggleContact, type Switches } from '../rdvForm';
import type { DiagnosticAppointmentForm, EtpCenter } from '../types';

export const RDV_FAILED_TEXT = 'Une erreur interne est survenue, veuillez réessayer ultérieurement';
const toast = (text: string) => showToast(text, { duration: 'long', position: 'center' });

function Label({ children }: { children: string }) {
  const { width, height } = useWindowDimensions();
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

/** The request of the educational-diagnosis interview from a reference centre. */
export function ETPrdv() {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const token = useAppSelector((s) => s.authReducer.token);
  const profileId = useAppSelector((s) => s.authReducer.userData?.profile?._id);
  const account = useAppSelector((s) => s.authReducer.userData?.account);
  const storedName = useAppSelector((s) => s.authReducer.centreRDV);
  const storedId = useAppSelector((s) => s.authReducer.centreID);

  const [centre, setCentre] = useState({ name: storedName ?? '', id: storedId ?? '' });
  const [objective, setObjective] = useState<string | null>(null);
  const [duration, setDuration] = useState('DURÉE INDETERMINÉE');
  const [img, setImg] = useState<string | null>(null);
  const [centres, setCentres] = useState<EtpCenter[]>([]);
  const [objectives, setObjectives] = useState<string[]>([]);
  const [centresOpen, setCentresOpen] = useState(false);
  const [objectivesOpen, setObjectivesOpen] = useState(false);
  const [comment, setComment] = useState('');
  const [email, setEmail] = useState(account?.email ?? '');
  const [phone, setPhone] = useState((account as { phone?: string } | null)?.phone ?? '');
  const [switches, setSwitches] = useState<Switches>({ emailOn: false, phoneOn: false });
  const [consent, setConsent] = useState(false);
  const [loading, setLoading] = useState(Boolean(profileId));
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);

  // GetAPI: the form data, once.
  useEffect(() => {
    mounted.current = true;
    if (!profileId) return;
    const first = { name: storedName, id: storedId };
    void GetRdv(token, profileId).then((outcome) => {
      if (!mounted.current || outcome.kind === 'stale') return;
      setLoading(false);
      const form =
        outcome.kind === 'failed' ? null : (outcome.data as DiagnosticAppointmentForm | null);
      if (outcome.kind === 'failed') toast(RDV_FAILED_TEXT);
      const list = form && Array.isArray(form.centers) ? form.centers : [];
      if (!form || list.length === 0) return;
      if (typeof form.duration === 'string') setDuration(form.duration);
      const choices = Array.isArray(form.objectives) ? form.objectives : [];
      setObjectives(choices);
      setObjective(form.lastAppointment?.objective ?? choices[0] ?? null);
      if (typeof form.img === 'string') setImg(form.img);
      setCentres(list);
      setCentre((current) => ({
        name: first.name ? current.name : list[0].name,
        id: first.id ? current.id : list[0]._id,
      }));
    });
    return () => {
      mounted.current = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const values = () => ({
    consent,
    ...switches,
    email,
    phone,
    centreId: centre.id,
    objective,
    comment,
  });

  const send = () => {
    if (busy.current || !profileId) return;
    busy.current = true;
    setSending(true);
    const chosen = centre;
    void ReserverRdvDiagnostic(rdvRequest(profileId, values()), token, chosen.name).then(
      (result) => {
        busy.current = false;
        if (result === 'stale') return;
        if (mounted.current) setSending(false);
        if (result === 'badEmail') toast('Veuillez entrer une adresse email valide');
        else if (result !== 'sent') toast(RDV_FAILED_TEXT);
        else if (mounted.current)
          alert(
            'Votre centre a été informé de votre demande de rendez-vous.',
            'Il vous recontactera pour fixer les modalités du rendez-vous.',
            [{ text: "J'ai compris", onPress: () => navigation.navigate('ETPintermediateBiblio') }],
          );
      },
    );
  };

  const validate = () => {
    if (busy.current) return;
    const failed = firstFailedCheck(values());
    if (failed) {
      toast(failed);
      return;
    }
    alert(
      'Confirmer la demande de RDV',
      `Vous avez demandé un entretien de diagnostic éducatif avec l’équipe soignante DOD Aduzududezov ${centre.name} .`,
      [
        { text: 'Annuler', style: 'cancel' },
        { text: 'Confirmer', onPress: send },
      ],
    );
  };

  const field = [
    styles.field,
    { width: width * 0.9, paddingHorizontal: width * 0.03, fontSize: width * 0.036 },
  ];
  const row = (text: string) => (
    <Text style={[styles.text, { fontSize: width * 0.036 }]}>{text}</Text>
  );

  return (
    <View testID="etpRdv" style={styles.root}>
      <View style={[styles.topBar, { height: height * 0.08, paddingHorizontal: width * 0.04 }]}>
        <Pressable
          testID="etpRdv.back"
          accessibilityRole="button"
          accessibilityLabel="Retour"
          onPress={() => navigation.goBack()}
        >
          <MaterialIcons
            name="arrow-back-ios"
            size={width * 0.06}
            color={PaletteColors.StrongCyan}
          />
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
      {loading ? (
        <ActivityIndicator
          testID="etpRdv.loading"
          size="large"
          color={PaletteColors.DeepPink}
          style={{ marginTop: height * 0.2 }}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={[styles.head, { width: width * 0.9, marginTop: height * 0.02 }]}>
            <View style={[styles.picture, { width: width * 0.25, height: width * 0.25 }]}>
              {img ? (
                <Image
                  source={{ uri: img }}
                  style={{ width: width * 0.25, height: width * 0.25 }}
                />
              ) : null}
            </View>
            <View style={{ flex: 1, marginLeft: width * 0.03 }}>
              <Text style={[styles.headTitle, { fontSize: width * 0.04 }]}>
                {'Entretien de diagnostic éducatif'.toUpperCase()}
              </Text>
              {row('avec l’équipe soignante DOD Aduzududezov du centre de votre choix')}
              <Text testID="etpRdv.duration" style={[styles.duration, { fontSize: width * 0.036 }]}>
                {duration}
              </Text>
            </View>
          </View>
          <Text
            style={[
              styles.text,
              { width: width * 0.9, fontSize: width * 0.036, marginTop: height * 0.02 },
            ]}
          >
            Ce premier entretien avec un membre de l&apos;équipe soignante ou une patiente experte
            permet de déterminer des objectifs en fonction de vos besoins pour ensuite vous proposer
            des ateliers adaptés ou des prises en charge individuelles.
          </Text>
          <View style={{ width: width * 0.9 }}>
            <PageSectionTitle title="Sélectionnez un centre référent :" />
          </View>
          <Label>Centre(s) référent(s) à l’DOD Aduzududezov disponible(s) :</Label>
          <CustomSelectBox
            testID="etpRdv.centre"
            title={centre.name}
            emptyList={centres.length === 0}
            globalTitleOnPressFunction={() => setCentresOpen((open) => !open)}
          />
          {centresOpen
            ? centres.map((c) => (
                <Pressable
                  key={c._id}
                  testID={`etpRdv.centre.${c._id}`}
                  accessibilityRole="menuitem"
                  onPress={() => {
                    setCentre({ name: c.name, id: c._id });
                    setCentresOpen(false);
                  }}
                  style={[styles.option, { width: width * 0.9, padding: height * 0.012 }]}
                >
                  {row(c.name)}
                </Pressable>
              ))
            : null}
          <Text
            style={[
              styles.text,
              { width: width * 0.9, fontSize: width * 0.036, marginTop: height * 0.015 },
            ]}
          >
            Ce dernier vous recontactera ultérieurement afin de définir avec vous les modalités de
            cet entretien.
          </Text>
          <View style={{ width: width * 0.9 }}>
            <PageSectionTitle title="Complétez les champs suivants :" />
          </View>
          <Label>Votre objectif prioritaire</Label>
          <CustomSelectBox
            testID="etpRdv.objective"
            title={objective ?? ''}
            emptyList={objectives.length === 0}
            globalTitleOnPressFunction={() => setObjectivesOpen((open) => !open)}
          />
          {objectivesOpen
            ? objectives.map((o) => (
                <Pressable
                  key={o}
                  testID={`etpRdv.objective.${o}`}
                  accessibilityRole="menuitem"
                  onPress={() => {
                    setObjective(o);
                    setObjectivesOpen(false);
                  }}
                  style={[styles.option, { width: width * 0.9, padding: height * 0.012 }]}
                >
                  {row(o)}
                </Pressable>
              ))
            : null}
          <Label>Vos motivations</Label>
          <TextInput
            testID="etpRdv.comment"
            accessibilityLabel="Vos motivations"
            placeholder="Vos motivations"
            placeholderTextColor={PaletteColors.placeHolderGrayColor}
            multiline
            value={comment}
            onChangeText={setComment}
            style={[field, { height: height * 0.1, textAlignVertical: 'top', paddingTop: 8 }]}
          />
          <Label>Préférence de contact pour la prise de rendez-vous :</Label>
          <View style={[styles.switchRow, { width: width * 0.9 }]}>
            {row('Être recontactée par email')}
            <Switch
              testID="etpRdv.emailSwitch"
              accessibilityLabel="Être recontactée par email"
              value={switches.emailOn}
              onValueChange={() => setSwitches((s) => toggleContact(s, 'email'))}
              trackColor={{ true: PaletteColors.LightSeaGreen, false: '#767577' }}
            />
          </View>
          {switches.emailOn ? (
            <>
              <Label>
                Adresse mail à laquelle l’équipe soignante peut vous contacter afin de fixer les
                modalités du RDV
              </Label>
              <TextInput
                testID="etpRdv.email"
                accessibilityLabel="Votre adresse mail"
                placeholder="Votre adresse mail"
                placeholderTextColor={PaletteColors.placeHolderGrayColor}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                value={email}
                onChangeText={setEmail}
                style={[field, { height: height * 0.055 }]}
              />
            </>
          ) : null}
          <View style={[styles.switchRow, { width: width * 0.9 }]}>
            {row('Être recontactée par téléphone')}
            <Switch
              testID="etpRdv.phoneSwitch"
              accessibilityLabel="Être recontactée par téléphone"
              value={switches.phoneOn}
              onValueChange={() => setSwitches((s) => toggleContact(s, 'phone'))}
              trackColor={{ true: PaletteColors.LightSeaGreen, false: '#767577' }}
            />
          </View>
          {switches.phoneOn ? (
            <>
              <Label>
                Numéro de téléphone auquel l’équipe soignante peut vous contacter afin de fixer les
                modalités du RDV
              </Label>
              <View style={{ width: width * 0.9 }}>
                <TextInput
                  testID="etpRdv.phone"
                  accessibilityLabel="Votre numéro"
                  placeholder="Votre numéro"
                  placeholderTextColor={PaletteColors.placeHolderGrayColor}
                  keyboardType="numeric"
                  value={phone}
                  onChangeText={setPhone}
                  style={[field, { width: width * 0.45, height: height * 0.055 }]}
                />
              </View>
            </>
          ) : null}
          <View style={[styles.switchRow, { width: width * 0.9, marginTop: height * 0.02 }]}>
            <Pressable
              testID="etpRdv.consent"
              accessibilityRole="checkbox"
              accessibilityState={{ checked: consent }}
              aria-checked={consent}
              accessibilityLabel="J’accepte que mes coordonnées soient transmises au centre choisi."
              onPress={() => setConsent((c) => !c)}
            >
              <Ionicons
                name={consent ? 'checkbox' : 'square-outline'}
                size={width * 0.07}
                color={PaletteColors.DeepPink}
              />
            </Pressable>
            <Text
              style={[styles.text, { flex: 1, fontSize: width * 0.034, marginLeft: width * 0.02 }]}
            >
              J’accepte que mes coordonnées soient transmises au centre choisi.
            </Text>
          </View>
          <Pressable
            testID="etpRdv.validate"
            accessibilityRole="button"
            accessibilityLabel="Valider"
            accessibilityState={{ disabled: sending, busy: sending }}
            disabled={sending}
            onPress={validate}
            style={[
              styles.button,
              {
                width: width * 0.45,
                height: height * 0.055,
                borderRadius: height * 0.03,
                marginTop: height * 0.03,
              },
            ]}
          >
            {sending ? (
              <ActivityIndicator testID="etpRdv.sending" size="small" color={PaletteColors.white} />
            ) : (
              <Text style={[styles.buttonText, { fontSize: width * 0.042 }]}>Valider</Text>
            )}
          </Pressable>
          <Pressable
            testID="etpRdv.cancel"
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            style={{ marginVertical: height * 0.02 }}
          >
            <Text style={[styles.cancel, { fontSize: width * 0.04 }]}>ANNULER</Text>
          </Pressable>
          <CoachFooter />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#e2e2e2',
  },
  topTitle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoMedium },
  content: { alignItems: 'center', backgroundColor: PaletteColors.white },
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
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PaletteColors.DeepPink,
  },
  buttonText: { color: PaletteColors.white, fontFamily: fonts.RobotoBold, fontWeight: 'bold' },
  cancel: { color: PaletteColors.DeepPink, fontFamily: fonts.RobotoBold, fontWeight: 'bold' },
});
