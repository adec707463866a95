/*
 * Shows the details of one playlist item in one of two layouts, chosen by the theme: sophrology
 * with its posture and steps, auto-massage with its texts and sheet download. `ResourceInfo`
 * builds the title, the media and the expert link once, then places them in the chosen layout.
 * When the item has a demonstration address, `Vignette` plays it and keeps its own state for
 * loading, failure, playback and sliding. That state stays inside the vignette, and the parent
 * hears only of closing through `onClose`.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { EXPERTS } from '@/config/experts';
import { Thematics } from '@/features/daily/public';
import { video } from '@/platform/video';
import type { VideoHandle } from '@/platform/video/types';
import { PinkButton } from '@/ui/components/PinkButton';
import { PlayerControls } from '@/ui/components/PlayerControls';
import { ProgressBar } from '@/ui/components/ProgressBar';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import type { PlaylistItem } from '../playlistItems';
import { useSheetDownload } from '../sheetDownload';

const { Video } = video;
/**
 * Used when an item has neither a demonstration video nor a picture. The bundler resolves
 * `require` at build time, so the path must stay a literal.
 */
const DEFAULT_PICTURE = require('@/assets/images/automassageImage.png');

/** The expert each sheet credits, and the theme whose contact screen its link opens. */
const AUTOMASSAGE_EXPERT = {
  name: EXPERTS.autoMassage.name,
  trade: '(Réfléxothérapeute)',
  title: 'auto-massage',
  thematicId: '614dafd03f34020b68c268a2',
};
const SOPHROLOGY_EXPERT = {
  name: EXPERTS.sophrology.name,
  trade: '(Sophrologue)',
  title: 'sophrologie',
  thematicId: '6144770dce49c4a86fbb6fd2',
};

export type ResourceInfoProps = {
  /**
   * Must equal one of the two handled `Thematics` values; anything else gives an empty view.
   */
  thematic: string;
  data: PlaylistItem[];
  /**
   * An index into `data`, from 0. One outside the list gives an empty view and no error.
   */
  selectedIndex: number;
  /**
   * Called by the cross, by the "Fermer" button and by the expert link before it navigates. The
   * sheet does not hide itself, so the parent has to.
   */
  onClose: () => void;
};

/** The label of the sheet download: "Télécharger la Fiche 3 auto-massage : \nNom". */
export function sheetLabel(pdf: { id: number | string; name: string }) {
  return `Télécharger la Fiche ${pdf.id} auto-massage : \n${pdf.name}`;
}

/** The exercise details sheet: its demonstration video, its texts, its sheet and its expert. */
export function ResourceInfo({ thematic, data, selectedIndex, onClose }: ResourceInfoProps) {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<any>();
  // Only the auto-massage layout uses it, but it must stay above the early return: React needs the
  // same hooks in the same order at each render.
  const sheet = useSheetDownload();
  const item = data[selectedIndex];
  // Past this line `item` exists and the theme is one of two, which is why a single boolean can
  // choose the texts, the expert and the layout.
  if (!item || (thematic !== Thematics.AUTOMASSAGE && thematic !== Thematics.SOPHROLOGY))
    return <View testID="resourceInfo" />;
  const sophrology = thematic === Thematics.SOPHROLOGY;
  // Each theme keeps its demonstration address in a different field. A missing or empty one leads
  // to the still picture.
  const vignette = sophrology ? item.source_i : item.vignetteVideoUrl;
  // Shared by the video and the picture, so the texts below start at the same place in both cases:
  // a height of 800 gives 240.
  const mediaSize = { width, height: height * 0.3 };
  const expert = sophrology ? SOPHROLOGY_EXPERT : AUTOMASSAGE_EXPERT;

  // Placed differently in the two layouts: sophrology puts it above the scroll view, so the cross
  // stays in reach, while auto-massage puts it inside, where it scrolls with the texts.
  const title = (
    <View style={styles.titleRow}>
      <Text style={styles.title}>{"Détails de l'exercice"}</Text>
      <Pressable
        testID="resourceInfo.close"
        accessibilityRole="button"
        accessibilityLabel="Fermer"
        onPress={onClose}
        style={styles.closeIcon}
      >
        <MaterialIcons name="cancel" size={28} color="#aaaaaa" />
      </Pressable>
    </View>
  );

  // The tests run from best to last resort: the video, the item's own picture, then the bundled
  // one.
  const media = vignette ? (
    <Vignette uri={vignette} size={mediaSize} />
  ) : (
    <Image
      testID="resourceInfo.picture"
      source={item.img ? { uri: item.img } : DEFAULT_PICTURE}
      style={mediaSize}
      resizeMode="cover"
    />
  );

  const expertLink = (
    <>
      <Text style={styles.paragraph}>
        {sophrology
          ? 'Ce programme a été élaboré en collaboration avec notre expert'
          : 'Ce programme a été élaboré en collaboration avec notre expert.'}
      </Text>
      <Pressable
        testID="resourceInfo.expert"
        accessibilityRole="link"
        onPress={() => {
          // Close before navigating, so that the parent has been told to drop the sheet when the
          // contact screen opens.
          onClose();
          navigation.navigate('prendreRendezVous', {
            title: expert.title,
            thematicId: expert.thematicId,
          });
        }}
      >
        <Text style={styles.expert}>{`${expert.name} ${expert.trade}`}</Text>
      </Pressable>
      <PinkButton
        testID="resourceInfo.fermer"
        label="Fermer"
        onPress={onClose}
        size="plain"
        style={styles.fermer}
      />
    </>
  );

  if (sophrology) {
    // A missing list counts as empty, which hides the heading along with the steps. Badges show
    // the index plus one, so the first step reads 1.
    const steps = item.steps ?? [];
    return (
      <View testID="resourceInfo" style={styles.flex}>
        {title}
        <ScrollView contentContainerStyle={styles.content}>
          {media}
          <Text style={styles.name}>{item.name}</Text>
          {item.starting_posture ? (
            <>
              <Text style={styles.heading}>
                Voici la posture de départ à adopter avant l’exercice :
              </Text>
              <Text style={styles.paragraph}>{item.starting_posture}</Text>
            </>
          ) : null}
          {steps.length > 0 ? (
            <>
              <Text style={styles.heading}>Conseils pour bien réaliser ces exercices :</Text>
              <Text style={styles.grey}>Suivez les étapes suivantes :</Text>
              {steps.map((step, i) => (
                <View key={i} style={styles.step}>
                  <View
                    style={[
                      styles.badge,
                      { width: width * 0.08, height: width * 0.08, borderRadius: width * 0.04 },
                    ]}
                  >
                    <Text style={styles.badgeText}>{i + 1}</Text>
                  </View>
                  <Text style={styles.stepText}>{step}</Text>
                </View>
              ))}
            </>
          ) : null}
          <Text style={styles.grey}>
            Notez sur votre petit carnet les sensations positives éprouvées.
          </Text>
          {expertLink}
        </ScrollView>
      </View>
    );
  }

  // Without it the whole download block is left out. The download's promise is dropped on press,
  // and its progress comes back as `sheet.busy`.
  const pdf = item.pdfInfo;
  return (
    <ScrollView testID="resourceInfo" contentContainerStyle={styles.content}>
      {title}
      {media}
      <Text style={styles.name}>{item.name}</Text>
      {item.gain ? <Text style={styles.paragraph}>{item.gain}</Text> : null}
      {item.description ? (
        <>
          <Text style={styles.heading}>Voici comment effectuer l’exercice :</Text>
          <Text style={styles.paragraph}>{item.description}</Text>
        </>
      ) : null}
      {item.profile ? <Text style={styles.paragraph}>{item.profile}</Text> : null}
      {pdf ? (
        <>
          <Text style={styles.heading}>{"Supports d'exercice(s) :"}</Text>
          <Pressable
            testID="resourceInfo.download"
            accessibilityRole="button"
            accessibilityState={{ busy: sheet.busy }}
            onPress={() => void sheet.checkPermissionAndDownload(pdf.id, pdf.name)}
            style={styles.download}
          >
            <MaterialIcons name="file-download" size={24} color={PaletteColors.DeepPink} />
            <Text style={styles.downloadText}>{sheetLabel(pdf)}</Text>
          </Pressable>
        </>
      ) : null}
      {expertLink}
    </ScrollView>
  );
}

/** The demonstration video with its own controls and time slider. */
function Vignette({ uri, size }: { uri: string; size: { width: number; height: number } }) {
  // Needed for seeking only. It is null until the video mounts, hence the optional call in the
  // slider handler.
  const ref = useRef<VideoHandle | null>(null);
  // Starts true so that the spinner covers the box before the player's first event.
  const [loading, setLoading] = useState(true);
  // Comes before `loading` in the drawing and also hides the controls, which leaves the retry
  // button free to press.
  const [failed, setFailed] = useState(false);
  // Grows at each retry, so that the same address loads again.
  const [attempt, setAttempt] = useState(0);
  const [controls, setControls] = useState(true);
  // Starts true, so the video plays as soon as it can. The end of the video sets it back to false.
  const [playing, setPlaying] = useState(true);
  // While true, progress events no longer move the time, so the slider does not jump away from the
  // finger.
  const [sliding, setSliding] = useState(false);
  const [time, setTime] = useState(0);
  // 0 means not known yet.
  const [duration, setDuration] = useState(0);
  // A set, because several hides can be waiting at once; in a ref, because changing it needs no
  // redraw.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The set stays the same object for the component's whole life, so the cleanup also sees
    // timers added after this effect ran.
    const pending = timers.current;
    // Without this, a waiting timer would fire after the sheet closed and set the state of an
    // unmounted component.
    return () => pending.forEach((t) => clearTimeout(t));
  }, []);

  const hideLater = (ms: number) => {
    const t = setTimeout(() => {
      // A timer that has run removes itself, so the set holds only those still waiting.
      timers.current.delete(t);
      setControls(false);
    }, ms);
    timers.current.add(t);
  };

  // Called at both ends of a drag. With a playing video, the start pauses it and keeps the
  // controls up; the release finds `playing` false, resumes it and hides the controls after 2000
  // ms. It reads `playing` from the current render, so the two calls need a render between them.
  const toggleFromSlider = () => {
    if (playing) {
      setPlaying(false);
      setControls(true);
    } else {
      setPlaying(true);
      hideLater(2000);
    }
  };

  return (
    <Pressable
      testID="resourceInfo.vignette"
      accessibilityLabel="Afficher ou masquer les commandes"
      onPress={() => setControls((c) => !c)}
      style={[size, styles.vignette]}
    >
      <Video
        key={attempt}
        ref={ref}
        testID="resourceInfo.video"
        source={uri}
        paused={!playing}
        resizeMode="contain"
        style={StyleSheet.absoluteFill}
        onLoadStart={() => setLoading(true)}
        failureMessage={false}
        onError={() => {
          setLoading(false);
          setFailed(true);
        }}
        onLoad={(info) => {
          setLoading(false);
          setFailed(false);
          // Keeps the first usable length. From 0, a load reporting NaN leaves 0, one reporting
          // 42.5 sets 42.5, and later loads change nothing.
          setDuration((d) => (d === 0 && Number.isFinite(info.duration) ? info.duration : d));
        }}
        onProgress={({ currentTime }) => {
          // Dropped during a drag, when `onSlideCapture` sets the time instead.
          if (!sliding) setTime(currentTime);
        }}
        onEnd={() => setPlaying(false)}
      />
      {failed ? (
        <View
          style={[StyleSheet.absoluteFill, styles.vignetteLoading]}
          testID="resourceInfo.videoFailed"
        >
          <Text style={styles.videoFailText}>
            {"La vidéo n'a pas pu être chargée. Vérifiez votre connexion, puis réessayez."}
          </Text>
          <PinkButton
            testID="resourceInfo.videoRetry"
            label="Réessayer"
            onPress={() => {
              // React groups these three updates into one render: the failure view goes, the
              // spinner returns, and the new key, say from 0 to 1, replaces the player that
              // failed.
              setFailed(false);
              setLoading(true);
              setAttempt((n) => n + 1);
            }}
            size="plain"
            style={styles.fermer}
          />
        </View>
      ) : loading ? (
        <View style={[StyleSheet.absoluteFill, styles.vignetteLoading]} pointerEvents="none">
          <ActivityIndicator color="#FFF" />
        </View>
      ) : null}
      {controls && !failed ? (
        <View style={[StyleSheet.absoluteFill, styles.vignetteControls]}>
          <View style={{ height: '20%' }} />
          <View style={[styles.centredBox, { height: '60%' }]}>
            <PlayerControls
              playing={playing}
              showPreviousAndNext={false}
              showSkip={false}
              onPlay={() => {
                setPlaying(true);
                // Leaves the controls up for a second, so the user sees the button change before
                // they go.
                hideLater(1000);
              }}
              onPause={() => setPlaying(false)}
              testID="resourceInfo.controls"
            />
          </View>
          <View style={{ height: '20%', width: '90%', alignSelf: 'center' }}>
            <ProgressBar
              currentTime={time}
              duration={duration}
              disableSlider={false}
              onSlideStart={() => {
                setSliding(true);
                toggleFromSlider();
              }}
              onSlideComplete={() => {
                setSliding(false);
                toggleFromSlider();
              }}
              onSlideCapture={({ seekTime }) => {
                // Moves the video and the shown time together. Without the second call the slider
                // would stay where the drag began, since progress events are ignored meanwhile.
                ref.current?.seek(seekTime);
                setTime(seekTime);
              }}
              testID="resourceInfo.progress"
            />
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `closeIcon` is positioned absolutely so that the cross takes no room and the title stays
 * centred. `vignetteLoading` is opaque and covers the video, while `vignetteControls` is partly
 * transparent, so the picture still shows behind the buttons.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingBottom: 24 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  title: { fontFamily: fonts.RobotoBold, fontSize: 16, color: PaletteColors.VeryDarkBlue },
  closeIcon: { position: 'absolute', right: 12 },
  name: {
    fontFamily: fonts.RobotoBold,
    textAlign: 'center',
    color: PaletteColors.VeryDarkBlue,
    fontSize: 16,
    marginTop: 12,
    marginHorizontal: 16,
  },
  heading: {
    fontFamily: fonts.RobotoBold,
    color: PaletteColors.VeryDarkBlue,
    marginTop: 12,
    marginHorizontal: 16,
  },
  paragraph: {
    fontFamily: fonts.RobotoRegular,
    color: PaletteColors.VeryDarkBlue,
    marginTop: 8,
    marginHorizontal: 16,
  },
  grey: {
    fontFamily: fonts.RobotoRegular,
    color: PaletteColors.gray,
    marginTop: 8,
    marginHorizontal: 16,
  },
  step: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginHorizontal: 16 },
  badge: {
    backgroundColor: PaletteColors.containerColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: PaletteColors.StrongCyan, fontFamily: fonts.RobotoBold },
  stepText: {
    flex: 1,
    marginLeft: 10,
    fontFamily: fonts.RobotoRegular,
    color: PaletteColors.VeryDarkBlue,
  },
  download: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginHorizontal: 16 },
  downloadText: { color: PaletteColors.DeepPink, marginLeft: 8, fontFamily: fonts.RobotoMedium },
  expert: {
    color: PaletteColors.DeepPink,
    fontFamily: fonts.RobotoBold,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: 6,
  },
  fermer: {
    alignSelf: 'center',
    borderRadius: 24,
    paddingVertical: 10,
    paddingHorizontal: 40,
    marginTop: 16,
  },
  vignette: { backgroundColor: '#000', overflow: 'hidden' },
  vignetteLoading: { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  vignetteControls: { backgroundColor: '#000000c4' },
  videoFailText: {
    color: '#FFF',
    textAlign: 'center',
    fontFamily: fonts.RobotoRegular,
    paddingHorizontal: 24,
  },
  centredBox: { alignItems: 'center', justifyContent: 'center' },
});
