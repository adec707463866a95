/*
 * Draws the two intermediate screens that stand before a programme starts. IntermediateLayout owns
 * the frame and decides from the load's status whether a spinner, or the failure or page through
 * LoadView, stands under the header. Its children function receives the loaded summary, and
 * IntermediateBody is the shared page meant to be drawn from it. Neither component fetches or
 * keeps state: the load, the labels and the press handlers come from the screen, and sizes follow
 * the window.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import type { Load } from '@/core/api';
import { LoadView } from '@/ui/components/LoadView';
import { FooterSport } from '@/ui/drawings/FooterSport';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { SharedStyles } from '@/ui/theme/SharedStyles';
import { fonts } from '@/ui/theme/fonts';
import { PinkButton } from '@/ui/components/PinkButton';
import type { IntermediateSummary } from '../types';

/**
 * The children prop is a function and not a node because the page needs a summary, which does not
 * exist until the load has succeeded.
 */
type IntermediateLayoutProps = {
  /**
   * Prefix of the test identifiers inside the frame, such as ".loading" for the spinner. It is
   * also handed to LoadView.
   */
  testID: string;
  /**
   * Drawn outside the load's branches, so the top bar stays in place while the summary loads and
   * when it fails.
   */
  header: ReactNode;
  /** The summary's load: a spinner, its failure with "Réessayer", or the page. */
  load: Load<IntermediateSummary>;
  /** The page, once the summary is in. */
  children: (summary: IntermediateSummary) => ReactNode;
};

/** The frame of the two intermediate screens: the top bar, then the summary's load. */
export function IntermediateLayout({ testID, header, load, children }: IntermediateLayoutProps) {
  // Loading is handled here with a centred spinner, so LoadView is mounted for the other statuses
  // alone. Its retry calls the load's own reload, which puts the decision to fetch again in the
  // hands of whoever created the load.
  return (
    <View testID={testID} style={styles.root}>
      {header}
      {load.status === 'loading' ? (
        <View style={styles.loading}>
          <ActivityIndicator
            testID={`${testID}.loading`}
            size="large"
            color={PaletteColors.DeepPink}
          />
        </View>
      ) : (
        <LoadView state={load} onRetry={() => load.reload()} testID={testID}>
          {children}
        </LoadView>
      )}
    </View>
  );
}

/**
 * What differs between the two screens comes in as props; the order of the blocks, the wording of
 * the benefit box and the sentence introducing the expert are fixed in the component.
 */
type IntermediateBodyProps = {
  testID: string;
  banner: ImageSourcePropType;
  bannerText: string;
  /**
   * Its name, benefit, duration and cycle_unit may each be null or undefined: they are then drawn
   * as empty text, which keeps "null" or "undefined" out of the sentences.
   */
  summary: IntermediateSummary;
  /** Drawn after the name in a light weight (the module's number). */
  nameTail?: string;
  /** The lines between the title and the benefit box. */
  children?: ReactNode;
  /** The expert's full name and trade, and what a tap on it opens. */
  expertLabel: string;
  /**
   * Required, since the expert's name is always drawn as a pressable link whose accessibility
   * label announces that it books an appointment.
   */
  onExpert: () => void;
  startLabel: string;
  onStart: () => void;
  /** Drawn after the start button (the current programme's links). */
  after?: ReactNode;
};

/** The shared design of the two intermediate screens' pages. */
export function IntermediateBody({
  testID,
  banner,
  bannerText,
  summary,
  nameTail,
  children,
  expertLabel,
  onExpert,
  startLabel,
  onStart,
  after,
}: IntermediateBodyProps) {
  // Sizes are fractions of the window and are worked out again when it changes, for example on
  // rotation. On a window of 400 by 800 the banner is 400 wide and 200 high, its text is 260 wide,
  // 24 from the top and 16 from the right, and the benefit box is 360 wide.
  const { width, height } = useWindowDimensions();
  // The children go between the title and the benefit box and are not wrapped, so they must bring
  // their own width and margins; the scroll content centres them. The same holds for what is drawn
  // after the start button.
  return (
    <ScrollView
      testID={`${testID}.scroll`}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <ImageBackground source={banner} resizeMode="cover" style={{ width, height: height * 0.25 }}>
        <View
          style={[
            styles.bannerText,
            { width: width * 0.65, top: height * 0.03, right: width * 0.04 },
          ]}
        >
          <Text testID={`${testID}.banner`} style={SharedStyles.subHeaderTitle}>
            {bannerText}
          </Text>
        </View>
      </ImageBackground>
      <View style={[styles.titleRow, { width: width * 0.9, marginTop: height * 0.025 }]}>
        <View
          style={[
            styles.titleBar,
            { width: width * 0.008, height: height * 0.027, marginRight: width * 0.025 },
          ]}
        />
        <Text
          testID={`${testID}.name`}
          accessibilityRole="header"
          style={[styles.name, { fontSize: width * 0.046 }]}
        >
          {summary.name ?? ''}
          {nameTail ? <Text style={styles.nameTail}>{nameTail}</Text> : null}
        </Text>
      </View>
      {children}
      <View
        testID={`${testID}.benefits`}
        style={[
          styles.benefitBox,
          {
            width: width * 0.9,
            padding: width * 0.04,
            marginTop: height * 0.02,
            borderRadius: width * 0.03,
          },
        ]}
      >
        <Text style={[styles.benefit, { fontSize: width * 0.038 }]}>
          {`Bénéfices : ${summary.benefit ?? ''}`}
        </Text>
        <Text
          testID={`${testID}.duration`}
          style={[styles.benefit, { fontSize: width * 0.038, marginTop: height * 0.008 }]}
        >
          {`Durée : ${summary.duration ?? ''} ${summary.cycle_unit ?? ''}`}
        </Text>
      </View>
      <Text
        style={[
          styles.expertIntro,
          { fontSize: width * 0.036, marginTop: height * 0.025, width: width * 0.9 },
        ]}
      >
        Ce programme a été élaboré en collaboration avec notre expert
      </Text>
      <Pressable
        testID={`${testID}.expert`}
        accessibilityRole="link"
        accessibilityLabel={`${expertLabel} : programmer un rendez-vous`}
        onPress={onExpert}
      >
        <Text style={[styles.expert, { fontSize: width * 0.038 }]}>{expertLabel}</Text>
      </Pressable>
      <PinkButton testID={`${testID}.start`} label={startLabel} onPress={onStart} />
      {after}
      <FooterSport />
    </ScrollView>
  );
}

/**
 * In "content", flexGrow lets a short page fill the screen, and space-between then spreads its
 * blocks down to the footer drawing; a longer page simply scrolls. "bannerText" is absolute, so
 * its offsets count from the banner image and it does not push the title row down.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PaletteColors.white,
  },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: PaletteColors.white,
  },
  bannerText: { position: 'absolute' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleBar: { backgroundColor: '#44e0e0' },
  name: { flex: 1, color: '#1A2745', fontFamily: fonts.RobotoBold, fontWeight: 'bold' },
  nameTail: { fontFamily: fonts.RobotoLight, fontWeight: '300' },
  benefitBox: { backgroundColor: PaletteColors.softCyan },
  benefit: { textAlign: 'center', color: '#1A2745', fontFamily: fonts.RobotoRegular },
  expertIntro: { textAlign: 'center', color: '#1A2745', fontFamily: fonts.RobotoRegular },
  expert: {
    textAlign: 'center',
    textDecorationLine: 'underline',
    color: PaletteColors.DeepPink,
    fontFamily: fonts.RobotoBold,
    fontWeight: 'bold',
  },
});
