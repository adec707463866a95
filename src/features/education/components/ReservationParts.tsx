/*
 * Draws the two views of the workshop booking sketch, a form and a confirmation, plus the top bar
 * they can share. The texts, the workshop and its date are written into the code; from outside
 * come just the picture and the callbacks. The form's inputs are not connected to the callbacks,
 * so booking carries no entered data and the confirmation reads the same whatever was typed. Small
 * local helpers give both views the same text styles, section headings, picture slot and cancel
 * link. Which view is on screen is the caller's decision.
 */
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { PinkButton } from '@/ui/components/PinkButton';
import { MeditationIcon } from '@/ui/drawings/MeditationIcon';
import { CustomSelectBox } from '@/ui/components/CustomSelectBox';
import { SpeechBubblesIcon } from '@/ui/drawings/SpeechBubblesIcon';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { SAMPLE_HOSPITAL } from '../etpMedia';
import { ETP_TITLE } from './EtpChrome';

// The parts of the workshop booking sketch.

const footer = require('@/assets/images/mon-suivi-footer.png');
/**
 * Background of the confirmation's heading. `footer` above is used by both views: behind the
 * buttons of the form, and as a plain image at the end of the confirmation.
 */
const band = require('@/assets/images/image-bg-qualite.png');

/**
 * The shape React Native accepts as an image source, so it is passed to `Image` without
 * conversion. Null means no picture, and has to be checked before drawing.
 */
type Picture = { uri: string } | null;

/** A text style sized on the window's width. */
function useText() {
  const { width } = useWindowDimensions();
  // The hook reads the width once and returns an ordinary function, which may then be called
  // inside conditions and `map`, where a hook may not. `size` is a fraction of the width: on a
  // window 400 wide, 0.05 gives a font size of 20. The result includes a colour, so a style meant
  // to change that colour must come after it in the array.
  return (size: number, family: string = fonts.RobotoRegular) => ({
    fontSize: width * size,
    fontFamily: family,
    color: PaletteColors.VeryDarkBlue,
  });
}

function Section({ title }: { title: string }) {
  const { width, height } = useWindowDimensions();
  // Brings its own top margin of 0.025 of the window height. Spacing placed before a section has
  // to count it in, as the last spacer of `BookingHead` does.
  return (
    <View style={[styles.section, { width: width * 0.9, marginTop: height * 0.025 }]}>
      <Text style={[styles.sectionText, { fontSize: width * 0.05 }]}>{title}</Text>
    </View>
  );
}

function WorkshopPicture({ img }: { img: Picture }) {
  const { width } = useWindowDimensions();
  // Without a picture an empty view of the same height takes its place, 120 on a window 400 wide.
  // The column keeps its height, and the badge that the confirmation lays over its corner keeps
  // something to sit on.
  return img ? (
    <Image
      source={img}
      resizeMode="cover"
      style={{ width: '100%', height: width * 0.3, borderRadius: 10 }}
    />
  ) : (
    <View style={{ height: width * 0.3 }} />
  );
}

/**
 * Shared by the form, where it leaves the booking, and by the confirmation, where it stands for
 * cancelling the workshop. It does nothing but call `onPress`; the meaning comes from the caller.
 */
function CancelLink({
  label,
  testID,
  onPress,
}: {
  label: string;
  testID: string;
  onPress: () => void;
}) {
  const { width, height } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{ marginVertical: height * 0.02 }}
    >
      <Text style={[styles.cancel, { fontSize: width * 0.043 }]}>{label}</Text>
    </Pressable>
  );
}

/** The top bar: the back arrow and the programme's title. */
export function ReservationTopBar({ onBack }: { onBack: () => void }) {
  const { width, height } = useWindowDimensions();
  // The arrow's touch area and the empty view at the end are both 0.12 of the width, so the title
  // between them is centred on the bar. Changing one without the other shifts it.
  return (
    <View style={[styles.topBar, { height: height * 0.08 }]}>
      <Pressable
        testID="reservationAtelier.back"
        accessibilityRole="button"
        accessibilityLabel="Retour"
        onPress={onBack}
        style={{ width: width * 0.12, alignItems: 'center' }}
      >
        <MaterialIcons name="arrow-back-ios" size={height * 0.036} color="#02d8d8" />
      </Pressable>
      <View style={styles.topTitle}>
        <MeditationIcon size={width * 0.06} />
        <Text style={[styles.title, { fontSize: height * 0.019, marginLeft: 6 }]}>{ETP_TITLE}</Text>
      </View>
      <View style={{ width: width * 0.12 }} />
    </View>
  );
}

/**
 * `share` is the part of the window width given to the input: at 400 wide, 0.9 makes 360 for the
 * address and 0.45 makes 180 for the number. `label` is also the React key of the row, so labels
 * must differ.
 */
const CONTACTS = [
  {
    label: 'Etre recontactée par email',
    hint: "Adresse mail a laquelle l'équipe soignante peut vous contacter",
    placeholder: 'Votre adresse mail',
    share: 0.9,
  },
  {
    label: 'Me le rappeler par SMS',
    hint: "Numéro de téléphone auqel l'équipe soignante peut vous contacter",
    placeholder: 'Votre numéro',
    share: 0.45,
  },
];

/** The workshop, its objectives and the form, whose fields do nothing. */
function BookingHead({ img }: { img: Picture }) {
  const { width, height } = useWindowDimensions();
  // In the style arrays below, what follows `t(...)` overrides it: `formTitle` replaces the
  // default text colour in this way.
  const t = useText();
  // The picture and text columns share the row 2 to 4, a third and two thirds of what the margin
  // leaves. `img` is drawn twice: in the picture slot, and as a small circle whose radius is half
  // its side, 20 for 40 at a width of 400. Without `img` the circle is left out, while the slot
  // keeps its height. The final spacer subtracts the margin of the `Section` that `BookingForm`
  // draws next: on a height of 800, 36 here and 20 there add up to 56, or 0.07.
  return (
    <>
      <View style={[styles.row, { width: width * 0.9, marginTop: height * 0.02 }]}>
        <View style={{ flex: 2 }}>
          <WorkshopPicture img={img} />
        </View>
        <View style={{ flex: 4, marginLeft: width * 0.03 }}>
          <Text style={[t(0.05, fonts.RobotoBold), styles.formTitle]}>
            COMPRENDRE L&apos;ENDOMETRIOSE
          </Text>
          <Text style={t(0.036)}>{SAMPLE_HOSPITAL}</Text>
          <View style={[styles.row, styles.middle, { marginTop: 6 }]}>
            {img ? (
              <Image
                source={img}
                style={{ width: width * 0.1, height: width * 0.1, borderRadius: width * 0.05 }}
              />
            ) : null}
            <Text style={[t(0.034), { marginLeft: 6 }]}>Par Dr Anne Rivière(génecologue)</Text>
          </View>
        </View>
      </View>
      <Section title="Objectifs du programme" />
      <View style={{ width: width * 0.9 }}>
        <Text style={t(0.043, fonts.RobotoMedium)}>*Objectif géneral</Text>
        <Text style={t(0.036, fonts.CeraProLight)}>
          - Apprendre le fonctionnement de l&apos;endometriose afin de comprendre les tenants et
          aboutissants de la pathologie et des traitements proposes pour prendre des decisions
          reflechies.
        </Text>
        <Text style={[t(0.043, fonts.RobotoMedium), { marginTop: 8 }]}>
          *Objectifs operationnels
        </Text>
        <Text style={t(0.036, fonts.CeraProLight)}>
          {
            '- Vivre la maladie comme une experience de reconstruction\n- Se reconnecter avec son corps et ses emotions\n- Utiliser le systeme de soins et reperer les ressources associatives\n- Adapter son activite professionnelle\n- Utiliser les nouvelles technologies numeriques pour sa sante'
          }
        </Text>
      </View>
      <Text
        style={[
          t(0.042, fonts.CeraPro),
          styles.centerText,
          { width: width * 0.9, marginTop: height * 0.02 },
        ]}
      >
        Vous etes interessee par cet atelier ? Selectionnez une date ci-dessous pour programmer
        l&apos;atelier avec votre centre referent :
      </Text>
      <View
        style={[
          styles.dateBox,
          { width: width * 0.9, height: height * 0.3, marginTop: height * 0.02 },
        ]}
      />
      <View style={{ marginTop: height * 0.07 - height * 0.025 }} />
    </>
  );
}

/** The booking form: the workshop, then fields that do nothing, "Réserver" and "ANNULER". */
export function BookingForm({
  img,
  onBook,
  onCancel,
}: {
  img: Picture;
  /**
   * Called with nothing from the fields: the inputs have no `value` or change handler, so typed
   * text stays inside the native controls and is gone once the form is unmounted.
   */
  onBook: () => void;
  onCancel: () => void;
}) {
  const { width, height } = useWindowDimensions();
  const t = useText();
  // The scroll content centres its children without giving them a width, so each block sets its
  // own, mostly the 0.9 column. The switches have a constant `value` of true and a handler that
  // ignores the change, so they remain on. The footer uses `minHeight` rather than a height, which
  // lets it grow if the button and the link need more room than 0.3 of the window.
  return (
    <ScrollView testID="reservationAtelier.form" contentContainerStyle={styles.content}>
      <BookingHead img={img} />
      <Section title="Complétez les champs suivants :" />
      <Text style={[t(0.04, fonts.CeraProMedium), { width: width * 0.9, marginVertical: 8 }]}>
        Objectif de l&apos;ETP
      </Text>
      <CustomSelectBox />
      <Text style={[t(0.04, fonts.CeraProMedium), { width: width * 0.9, marginVertical: 8 }]}>
        Vos questions pour l&apos;ETP
      </Text>
      <TextInput
        testID="reservationAtelier.questions"
        accessibilityLabel="Vos questions pour l'ETP"
        placeholder="Votre commentaire"
        multiline
        style={[
          styles.field,
          { width: width * 0.9, height: height * 0.1, textAlignVertical: 'top' },
        ]}
      />
      <Text style={[t(0.04, fonts.CeraProMedium), { width: width * 0.9, marginTop: 12 }]}>
        Préférence de contact pour les modalités de l&apos;atelier :
      </Text>
      {CONTACTS.map(({ label, hint, placeholder, share }) => (
        <View key={label} style={{ width: width * 0.9 }}>
          <View style={[styles.row, styles.middle, styles.between, { marginTop: 10 }]}>
            <Text style={t(0.038)}>{label}</Text>
            <Switch
              value
              onValueChange={() => undefined}
              trackColor={{ true: PaletteColors.LightSeaGreen, false: '#767577' }}
              accessibilityLabel={label}
            />
          </View>
          <Text style={[t(0.034), { marginVertical: 6 }]}>{hint}</Text>
          <TextInput
            accessibilityLabel={placeholder}
            placeholder={placeholder}
            style={[styles.field, { width: width * share, height: height * 0.06 }]}
          />
        </View>
      ))}
      <ImageBackground
        source={footer}
        resizeMode="contain"
        style={[styles.footer, { width, minHeight: height * 0.3 }]}
      >
        <PinkButton
          size="plain"
          label="Réserver"
          onPress={onBook}
          testID="reservationAtelier.book"
          style={{
            width: width * 0.35,
            height: height * 0.06,
            borderRadius: height * 0.03,
            marginTop: height * 0.03,
          }}
          labelStyle={[styles.buttonText, { fontSize: width * 0.05 }]}
        />
        <CancelLink label="ANNULER" testID="reservationAtelier.cancel" onPress={onCancel} />
      </ImageBackground>
    </ScrollView>
  );
}

/** The fixed confirmation: the workshops waiting, the one booked, and the way to add more. */
export function BookingConfirmation({ img, onBack }: { img: Picture; onBack: () => void }) {
  const { width, height } = useWindowDimensions();
  // Used with an overriding entry for the date and the reminder below, whose colours must come
  // after the helper's result to take effect.
  const t = useText();
  // "ANNULER L'ATELIER" and "Ajouter un atelier" both call `onBack`, so the caller cannot tell
  // which was pressed; giving them different effects needs a second callback. The heading text and
  // the bubble badge are positioned absolutely within their parents: moving either out of its
  // wrapper would anchor it to another box. The badge follows the picture in the tree, which is
  // why it is painted on top.
  return (
    <ScrollView testID="reservationAtelier.confirmation" contentContainerStyle={styles.content}>
      <ImageBackground source={band} resizeMode="cover" style={{ width, height: height * 0.3 }}>
        <View style={[styles.bandText, { width: width * 0.55 }]}>
          <Text style={[styles.white, styles.boldText, { fontSize: width * 0.057 }]}>
            Découvrez tous vos ateliers en attente.
          </Text>
          <Text
            style={[styles.white, { fontSize: width * 0.035, fontFamily: fonts.CeraProMedium }]}
          >
            N&apos;hésitez pas à en ajouter si besoin.
          </Text>
        </View>
      </ImageBackground>
      <Section title="Mes prochains rendez-vous" />
      <View style={[styles.row, { width: width * 0.9, marginTop: height * 0.02 }]}>
        <View style={{ flex: 2 }}>
          <WorkshopPicture img={img} />
          <View style={[styles.corner, { width: width * 0.08, height: width * 0.08 }]}>
            <SpeechBubblesIcon width={width * 0.05} color={PaletteColors.white} />
          </View>
        </View>
        <View style={{ flex: 4, marginLeft: width * 0.03 }}>
          <Text style={t(0.037, fonts.RobotoBold)}>
            Atelier : LE MOUVEMENT DANS LA PRISE EN CHARGE DE L&apos;ENDOMETRIOSE
          </Text>
          <Text
            style={t(0.032)}
          >{`Avec l'équipe soignante DOD Aduzududezov du ${SAMPLE_HOSPITAL}`}</Text>
          <Text style={[t(0.034, fonts.CeraProBold), { color: PaletteColors.LightSeaGreen }]}>
            LE 10 JUIN 2021 DE 9H30 À 16H00
          </Text>
        </View>
      </View>
      <Text
        style={[
          t(0.04, fonts.CeraPro),
          { color: PaletteColors.DarkGrayBlue, width: width * 0.9, marginTop: height * 0.02 },
        ]}
      >
        Vous recevrez un rappel la veille de l&apos;atelier, en cas d&apos;imprévu vous avez
        jusqu&apos;a 48 h avant le jour J pour sélectionner un nouveau crénau.
      </Text>
      <CancelLink
        label="ANNULER L'ATELIER"
        testID="reservationAtelier.cancelWorkshop"
        onPress={onBack}
      />
      <Text style={[t(0.038), styles.centerText]}>
        {
          "Vous voulez faire plus d'ateliers ?\nCliquez sur le buton ci-dessous pour en ajouter de nouveaux :"
        }
      </Text>
      <PinkButton
        size="plain"
        label="Ajouter un atelier"
        onPress={onBack}
        testID="reservationAtelier.add"
        style={{
          width: width * 0.5,
          height: height * 0.06,
          borderRadius: height * 0.03,
          marginTop: height * 0.03,
        }}
        labelStyle={[styles.buttonText, { fontSize: width * 0.05 }]}
      />
      <Image source={footer} resizeMode="contain" style={{ width, height: height * 0.3 }} />
    </ScrollView>
  );
}

/**
 * `row`, `middle` and `between` are small pieces combined at the point of use, for instance the
 * three together for a contact's label and switch. `bandText` and `corner` leave the normal flow,
 * so they add no height to their parents; the band gets its height inline, and the badge's parent
 * takes it from the picture slot.
 */
const styles = StyleSheet.create({
  topBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: PaletteColors.white },
  topTitle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.CeraProMedium },
  content: { alignItems: 'center', backgroundColor: PaletteColors.white },
  row: { flexDirection: 'row' },
  middle: { alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  formTitle: { color: '#303C57' },
  section: { borderLeftWidth: 3, borderLeftColor: PaletteColors.LightSeaGreen, paddingLeft: 8 },
  sectionText: { color: '#1A2745', fontFamily: fonts.RobotoBold, fontWeight: 'bold' },
  centerText: { textAlign: 'center' },
  dateBox: { backgroundColor: PaletteColors.LightGrayisBlue, borderRadius: 10 },
  field: {
    borderWidth: 1,
    borderColor: PaletteColors.grayBorderColor,
    borderRadius: 6,
    paddingHorizontal: 8,
    color: PaletteColors.VeryDarkBlue,
  },
  footer: { alignItems: 'center', justifyContent: 'flex-start' },
  buttonText: { fontFamily: fonts.CeraProBold },
  cancel: { color: PaletteColors.DeepPink, fontFamily: fonts.CeraProMedium },
  bandText: { position: 'absolute', right: 12, top: 24 },
  white: { color: PaletteColors.white },
  boldText: { fontFamily: fonts.RobotoBold, fontWeight: 'bold' },
  corner: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: PaletteColors.LightSeaGreen,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
});
