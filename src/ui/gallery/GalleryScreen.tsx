// Test builds only: every shared component in its main states, one section each, so that the
// e2e suite and developers can look at them. Not reachable from any control of the app.
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { settings } from '@/config/settings';
import { toast } from '@/platform/toast';
import { BottomSheet } from '@/ui/components/BottomSheet';
import { CustomSelectBox } from '@/ui/components/CustomSelectBox';
import { LoadFailed } from '@/ui/components/LoadView';
import { DoseCounter } from '@/ui/components/DoseCounter';
import { FullscreenIcon } from '@/ui/components/FullscreenIcon';
import { HeaderBack } from '@/ui/components/HeaderBack';
import { HeaderSimpleImg } from '@/ui/components/HeaderSimpleImg';
import type { OptionItem } from '@/ui/components/OptionItem';
import { Options } from '@/ui/components/Options';
import { OptionsVerticalMulti } from '@/ui/components/OptionsVerticalMulti';
import { PlayerControls } from '@/ui/components/PlayerControls';
import { ProgressBar } from '@/ui/components/ProgressBar';
import { SectionTitle } from '@/ui/components/SectionTitle';
import { HeaderStatusContext, type HeaderStatus } from '@/ui/components/headerStatus';
import { SharedHeader } from '@/ui/components/SharedHeader';
import { SharedHeaderLogOut } from '@/ui/components/SharedHeaderLogOut';
import { TitleBar } from '@/ui/components/TitleBar';
import { TitledCounter } from '@/ui/components/TitledCounter';
import { VideoPlayer } from '@/ui/components/VideoPlayer';
import { DrawingsGallery } from '@/ui/drawings/DrawingsGallery';
import { NotificationsIcon } from '@/ui/drawings/headers/NotificationsIcon';
import { ProfilIcon } from '@/ui/drawings/headers/ProfilIcon';
import { UserSilhouette } from '@/ui/drawings/headers/UserSilhouette';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';

/**
 * Only the first video sample is given this picture; the second has none, so both ways of starting
 * are on show.
 */
const poster = require('./poster.png');
/**
 * The parts are joined without a separator, so the host setting has to end with its own slash.
 * Both video samples play this same address.
 */
const VIDEO_URL = `${settings.ASSET_HOST}hls/sample.m3u8`;

/**
 * Builds the option list for a question from its labels. Values count from 1 while `selected` is a
 * zero-based index: answers(['Peu', 'Moyen', 'Beaucoup'], 1) gives values 1, 2 and 3 with 'Moyen'
 * selected. The default of -1 matches no index, so nothing starts selected. Each call returns new
 * objects, so a caller that needs to keep a changed choice has to hold the list in state.
 */
const answers = (labels: string[], selected = -1): OptionItem[] =>
  labels.map((label, i) => ({ label, selected: i === selected, value: i + 1 }));

/**
 * Frames one group of samples under a header-role title. The `id` becomes the test id
 * `gallery.<id>`, so it has to be unique on the screen, and renaming one breaks whatever looks it
 * up. `dark` puts a dark background behind the samples but leaves the title on the white section;
 * it is used for the player controls, the progress bar and the fullscreen icon.
 */
function Section({ id, title, children, dark }: { id: string; title: string; children: ReactNode; dark?: boolean }) {
  return (
    <View testID={`gallery.${id}`} style={styles.section}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      <View style={[styles.sectionBody, dark ? styles.dark : null]}>{children}</View>
    </View>
  );
}

/**
 * Takes a plain string only, so that it can go straight into a Text. The style aligns it to the
 * left by itself, because the section body around it centres its children.
 */
function Caption({ children }: { children: string }) {
  return <Text style={styles.caption}>{children}</Text>;
}

/** Each header sample is given the status it shows. */
const HEADER_SAMPLES: { caption: string; status: HeaderStatus }[] = [
  { caption: 'aucune notification non lue', status: { unread: 0, photo: null } },
  { caption: '3 non lues', status: { unread: 3, photo: null } },
  {
    caption: '120 non lues, avec une photo',
    status: { unread: 120, photo: `${settings.ASSET_HOST}illustration.png` },
  },
];

/**
 * Feeds each header through the context provider instead of props, so the samples show fixed
 * unread counts and photos whatever the account's real status is. The caption doubles as the React
 * key, so two samples must not share one. The last header, with icons on both sides, borrows the
 * status at index 1 (3 unread), so reordering the sample list changes what it shows.
 */
function HeaderSamples() {
  // Header height follows the window: 8% of it, so a window 800 high gives headers of 64.
  const { height } = useWindowDimensions();
  return (
    <>
      {HEADER_SAMPLES.map(({ caption, status }) => (
        <HeaderStatusContext.Provider key={caption} value={status}>
          <Caption>{caption}</Caption>
          <SharedHeader height={height * 0.08} title="Mon quotidien" />
        </HeaderStatusContext.Provider>
      ))}
      <HeaderStatusContext.Provider value={HEADER_SAMPLES[1]!.status}>
        <Caption>avec des icônes de part et d’autre du titre</Caption>
        <SharedHeader
          height={height * 0.08}
          title="Mon suivi"
          leftIcon={<ProfilIcon />}
          rightIcon={<NotificationsIcon size={18} />}
        />
      </HeaderStatusContext.Provider>
    </>
  );
}

/**
 * Holds three independent counts, one for each counter. The first two start one below the ceiling
 * in their caption, 41 of 42 and 5 of 6, so a single press of plus reaches the limit. The handlers
 * here only add or subtract one and do no clamping: limits, including the lower one at 0, are left
 * to the counter itself.
 */
function CounterSamples() {
  const [total, setTotal] = useState(41);
  const [maximum, setMaximum] = useState(5);
  // This counter gets neither a ceiling flag nor `setCount`, so its value changes only through
  // plus and minus. It starts at 0 to show the lower end.
  const [days, setDays] = useState(0);
  return (
    <>
      <Caption>plafond 42 (à 41)</Caption>
      <DoseCounter
        testID="gallery.doseCounter.total"
        count={total}
        plus={() => setTotal((c) => c + 1)}
        minus={() => setTotal((c) => c - 1)}
        setCount={setTotal}
        priseTotalMax
      />
      <Caption>plafond 6 (à 5)</Caption>
      <DoseCounter
        testID="gallery.doseCounter.max"
        count={maximum}
        plus={() => setMaximum((c) => c + 1)}
        minus={() => setMaximum((c) => c - 1)}
        setCount={setMaximum}
        priseMaximaleMax
      />
      <Caption>sans plafond, à 0</Caption>
      <DoseCounter
        testID="gallery.doseCounter.days"
        count={days}
        plus={() => setDays((c) => c + 1)}
        minus={() => setDays((c) => c - 1)}
      />
    </>
  );
}

/**
 * Keeps the position in state so that the bar stays where it was dragged: the slide callback hands
 * over `seekTime`, which comes back as `currentTime` on the next render. There is no player or
 * timer behind it, so the position moves only when someone slides. It starts at 61 of 600, about a
 * tenth of the way along.
 */
function ProgressSample() {
  const [time, setTime] = useState(61);
  return (
    <ProgressBar
      testID="gallery.progressBar.bar"
      currentTime={time}
      duration={600}
      disableSlider={false}
      onSlideCapture={({ seekTime }) => setTime(seekTime)}
    />
  );
}

/**
 * Shows the smallest and the fullest set of controls. The first one reacts: play and pause both
 * flip the same flag, so it does not matter which of the two the control calls. The second is a
 * fixed picture, playing, with its previous button disabled and no handlers passed.
 */
function ControlsSample() {
  const [playing, setPlaying] = useState(false);
  return (
    <>
      <View style={styles.controlsLine}>
        <PlayerControls
          testID="gallery.playerControls.single"
          playing={playing}
          showPreviousAndNext={false}
          showSkip={false}
          onPlay={() => setPlaying((p) => !p)}
          onPause={() => setPlaying((p) => !p)}
        />
      </View>
      <View style={styles.controlsLine}>
        <PlayerControls
          testID="gallery.playerControls.all"
          playing
          showPreviousAndNext
          showSkip
          previousDisabled
        />
      </View>
    </>
  );
}

/**
 * Two players whose play flags live here, in their common parent, because neither player knows
 * about the other. Each reports a requested change through `onPlayChange`, and the parent sends
 * the result back down as `play`. Both flags start false, so nothing plays when the gallery opens.
 */
function VideoSamples() {
  const [first, setFirst] = useState(false);
  const [second, setSecond] = useState(false);
  return (
    <>
      <Caption>avec une affiche (démarrer l’une met l’autre en pause)</Caption>
      <VideoPlayer
        testID="gallery.videoPlayer.first"
        url={VIDEO_URL}
        posterImg={poster}
        play={first}
        onPlayChange={(v) => {
          // Clearing the other flag before setting this one keeps the two from being true
          // together. React batches both updates into one render, so starting the first while the
          // second plays goes straight from (false, true) to (true, false).
          setSecond(false);
          setFirst(v);
        }}
      />
      <VideoPlayer
        testID="gallery.videoPlayer.second"
        url={VIDEO_URL}
        play={second}
        resizeMode="cover"
        onPlayChange={(v) => {
          // Mirror of the handler above; a change to one has to be made in both, or the pausing
          // would work in one direction only.
          setFirst(false);
          setSecond(v);
        }}
      />
    </>
  );
}

/**
 * Shows questions with two, three and five answers, plus one with an icon. Only the three-answer
 * question is controlled from here; the others receive a freshly built list on each render and no
 * change handler.
 */
function OptionSamples() {
  // The initial list is built in a function so that it is made once, on mount, and not again on
  // later renders. Index 1 preselects 'Moyen', and `onChange` then replaces the whole list.
  const [fodmap, setFodmap] = useState(() => answers(['Peu', 'Moyen', 'Beaucoup'], 1));
  return (
    <>
      <Options title="Avez-vous eu mal cette semaine ?" options={answers(['Oui', 'Non'])} testID="gallery.options.two" />
      <Options
        title="Quelle quantité avez-vous mangée ?"
        options={fodmap}
        onChange={setFodmap}
        expectedByDoctor
        testID="gallery.options.three"
      />
      <Options
        title="Intensité de la douleur"
        subTitle
        options={answers(['0', '1-3', '4-6', '7-9', '10'], 2)}
        testID="gallery.options.five"
      />
      <Options title="Type de protection" icon options={answers(['Serviette', 'Tampon', 'Cup'])} testID="gallery.options.icon" />
    </>
  );
}

/**
 * Long enough to need several lines on a phone, which is what makes a cut-off message visible.
 * Both toast buttons share it, so the message can be compared with and without the sheet open.
 */
const LONG_TOAST =
  'Une erreur interne s’est produite, veuillez réessayer plus tard ou contacter le support si le problème persiste.';

/** A toast raised while a sheet is open: it must show above the sheet, whole. */
function MessageSamples() {
  // Only the open button and the sheet's own `onClose` change this flag. The toast button inside
  // the sheet leaves it alone, so the sheet is still open when the message appears.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" testID="gallery.sheet.open" onPress={() => setOpen(true)}>
        <Text style={styles.link}>Ouvrir la feuille</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="gallery.toast.show"
        onPress={() => toast.show(LONG_TOAST, { failure: true })}
      >
        <Text style={styles.link}>Afficher un message</Text>
      </Pressable>
      <BottomSheet visible={open} onClose={() => setOpen(false)} testID="gallery.sheet">
        <View style={styles.sheetBody}>
          <Pressable
            accessibilityRole="button"
            testID="gallery.sheet.toast"
            onPress={() => toast.show(LONG_TOAST, { failure: true })}
          >
            <Text style={styles.link}>Afficher un message</Text>
          </Pressable>
        </View>
      </BottomSheet>
      <LoadFailed
        compact
        message="Vos activités du jour n’ont pas pu être chargées."
        onRetry={() => undefined}
        testID="gallery.loadFailed"
      />
    </>
  );
}

/**
 * Lays out the sections in one scrolling column. State that changes lives in the small sample
 * components, not here, so pressing a counter or dragging the bar re-renders that sample and not
 * the whole gallery. To add a component with state, write a sample component for it and place it
 * in a section with a new id.
 */
export default function GalleryScreen() {
  // Used only for the progress bar's box, which takes 90% of the window: 337.5 on a window 375
  // wide. The box has a definite width because the section body centres its children instead of
  // stretching them.
  const { width } = useWindowDimensions();
  return (
    <ScrollView testID="gallery" style={styles.screen} contentContainerStyle={styles.content}>
      <Section id="messages" title="Messages">
        <MessageSamples />
      </Section>

      <Section id="headerBack" title="HeaderBack">
        <HeaderBack headerText="Mes favoris" iconName="heart" />
        <HeaderBack headerText="Objectifs" iconName="flagIcon" iconTitle={<ProfilIcon />} />
      </Section>

      <Section id="sharedHeader" title="SharedHeader">
        <HeaderSamples />
      </Section>

      <Section id="sharedHeaderLogOut" title="SharedHeaderLogOut">
        <SharedHeaderLogOut title="Contacter le support" rightIcon={null} />
        <SharedHeaderLogOut title="Compléter mon profil" noBack leftIcon={<ProfilIcon />} rightIcon={null} />
        <SharedHeaderLogOut title="Initialisation de votre compte 3/3" noBack isLogOut leftIcon={<ProfilIcon />} rightIcon={null} />
        <SharedHeaderLogOut title="Mon Profil" isLogOut leftIcon={<ProfilIcon />} rightIcon={null} />
        <SharedHeaderLogOut title="Nos experts à votre écoute" rdvScreen rightIcon={null} />
      </Section>

      <Section id="headerSimpleImg" title="HeaderSimpleImg">
        <View style={styles.headerBox}>
          <HeaderSimpleImg title="Kavlo Tamirelle" />
        </View>
      </Section>

      <Section id="headerDrawings" title="ProfilIcon, NotificationsIcon, User">
        <View style={styles.iconRow}>
          <ProfilIcon />
          <NotificationsIcon />
          <NotificationsIcon size={25} />
          <UserSilhouette />
        </View>
      </Section>

      <Section id="titleBar" title="TitleBar">
        <TitleBar titleValue="Mon programme" isBigTitle />
        <TitleBar titleValue="Mes séances" isMediumTitle subTitleValue="Trois séances par semaine" />
        <TitleBar titleValue="Module" smallText="(3)" changeWidth />
      </Section>

      <Section id="sectionTitle" title="SectionTitle">
        <SectionTitle Title="Combien de jours avez-vous eu mal au ventre cette semaine ?" />
        <SectionTitle Title="Sans barre" hideLeftBar />
        <SectionTitle Title="Type de protection utilisée" displayIcon />
        <SectionTitle Title="Titre en gras" style={{ fontFamily: fonts.CeraProBold }} />
      </Section>

      <Section id="options" title="Options">
        <OptionSamples />
      </Section>

      <Section id="optionsVerticalMulti" title="OptionsVerticalMulti">
        <OptionsVerticalMulti
          title="Vos centres d’intérêt"
          options={answers(['Sport', 'Cuisine', 'Lecture', 'Voyages'], 0)}
          testID="gallery.optionsVerticalMulti.multi"
        />
        <OptionsVerticalMulti
          title="Une seule réponse"
          onlyOneChoice
          expectedByDoctor
          options={answers(['Jamais', 'Rarement', 'Parfois', 'Souvent', 'Toujours', 'Je ne sais pas'], 2)}
          testID="gallery.optionsVerticalMulti.single"
        />
      </Section>

      <Section id="doseCounter" title="DoseCounter">
        <CounterSamples />
      </Section>

      <Section id="titledCounter" title="TitledCounter">
        <TitledCounter title="Votre poids (kg)" count={60} onChange={() => undefined} testID="gallery.titledCounter.weight" />
        <TitledCounter
          title="Nombre d’aliments riches en FODMAP"
          subTitle
          count={0}
          onChange={() => undefined}
          leftIcon={() => <ProfilIcon />}
          testID="gallery.titledCounter.icon"
        />
      </Section>

      <Section id="customSelectBox" title="CustomSelectBox">
        <CustomSelectBox title="Choisir un centre" testID="gallery.customSelectBox.title" />
        <CustomSelectBox title="Indisponible" disabled testID="gallery.customSelectBox.disabled" />
        <CustomSelectBox title="Aucun choix" emptyList testID="gallery.customSelectBox.empty" />
      </Section>

      <Section id="videoPlayer" title="VideoPlayer">
        <VideoSamples />
      </Section>

      <Section id="playerControls" title="PlayerControls" dark>
        <ControlsSample />
      </Section>

      <Section id="progressBar" title="ProgressBar" dark>
        <View style={{ width: width * 0.9, height: 80 }}>
          <ProgressSample />
        </View>
      </Section>

      <Section id="fullscreenIcon" title="FullscreenIcon" dark>
        <View style={styles.iconRow}>
          <FullscreenIcon />
          <FullscreenIcon width={48} height={48} />
        </View>
      </Section>

      {/* The drawings bring their own sections ("gallery.drawings.<family>"). */}
      <View style={styles.section}>
        <Text style={styles.sectionTitle} accessibilityRole="header">
          Dessins
        </Text>
        <DrawingsGallery />
      </View>
    </ScrollView>
  );
}

/**
 * `sectionBody` centres its children, which the other entries work around: `caption` aligns itself
 * to the start, `headerBox` stretches itself, and `controlsLine` asks for the full width. `dark`
 * comes after `sectionBody` in the style array, so it adds its background and padding without
 * losing the centring or the gap.
 */
const styles = StyleSheet.create({
  link: { color: PaletteColors.VeryDarkBlue, fontSize: 16, paddingVertical: 10 },
  sheetBody: { padding: 24, minHeight: 300 },
  screen: { flex: 1, backgroundColor: PaletteColors.LightGray },
  content: { paddingBottom: 48 },
  section: { marginTop: 16, backgroundColor: PaletteColors.white, paddingVertical: 8 },
  sectionTitle: {
    fontFamily: fonts.RobotoBold,
    color: PaletteColors.VeryDarkBlue,
    fontSize: 16,
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  sectionBody: { alignItems: 'center', gap: 8 },
  dark: { backgroundColor: PaletteColors.VeryDarkBlue, paddingVertical: 12 },
  caption: { alignSelf: 'flex-start', paddingHorizontal: 12, color: PaletteColors.gray, fontSize: 12 },
  headerBox: { height: 56, alignSelf: 'stretch', flexDirection: 'row', borderBottomWidth: 1, borderColor: '#e2e2e2' },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 24, paddingVertical: 8 },
  controlsLine: { flexDirection: 'row', width: '100%', height: 72 },
});
