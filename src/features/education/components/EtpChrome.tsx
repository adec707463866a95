/*
 * Draws the shared furniture of the patient-education pages: two top bars with one title, a block
 * of links to related pages, and a cyan box with its centred texts. The components hold no state;
 * they size themselves from the window and take their content through props. A page passes link
 * records such as `INTRO_LINK` to `SeeAlso`, which turns a press into a call of `navigateTo` with
 * the record's route. `BoxText` is meant to sit inside `InfoBox`, which adds the background and
 * padding but no text style.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Entypo from '@/ui/icons/Entypo';
import { useNavigation } from '@react-navigation/native';
import {
  navigateTo,
  type AppNavigation,
  type ParamlessRouteName,
} from '@/core/navigation/appNavigation';
import { ThemeHeader } from '@/ui/components/ThemeHeader';
import { HeaderBack } from '@/ui/components/HeaderBack';
import { SpeechBubblesIcon } from '@/ui/drawings/SpeechBubblesIcon';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';

/**
 * Both headers here and the booking sketch's top bar read this constant, so a change of wording
 * reaches them together.
 */
export const ETP_TITLE = 'Éducation thérapeutique du patient';

/** The top bar of most patient-education pages: the chat glyph before the title. */
export function EtpHeader() {
  const { width } = useWindowDimensions();
  return (
    <HeaderBack
      headerText={ETP_TITLE}
      iconTitle={
        <View style={{ width: width * 0.09, alignItems: 'center' }}>
          <Entypo name="chat" size={width * 0.06} color={PaletteColors.VeryDarkBlue} />
        </View>
      }
    />
  );
}

/** The top bar with the speech bubbles, on the header background. */
export function EtpBubblesHeader({ onBack }: { onBack?: () => void }) {
  const { width } = useWindowDimensions();
  // `onBack` is handed on even when undefined, so `ThemeHeader` decides what the chevron does
  // without it.
  return (
    <ThemeHeader
      testID="etpHeader"
      title={ETP_TITLE}
      back="chevron"
      backColor={PaletteColors.StrongCyan}
      background={PaletteColors.headerBackgroundColor}
      icon={<SpeechBubblesIcon width={width * 0.055} color={PaletteColors.VeryDarkBlue} />}
      onBack={onBack}
    />
  );
}

/**
 * `id` is both the React key and the end of the testID, so two links of one list must not share
 * it. `route` is limited to routes without parameters because a press passes none.
 */
type EtpLink = { label: string; route: ParamlessRouteName; id: string };

export const INTRO_LINK: EtpLink = {
  label: "INTRODUCTION À L'ETP",
  route: 'ETP',
  id: 'introduction',
};
export const HOW_LINK: EtpLink = {
  label: 'COMMENT ÇA MARCHE ?',
  route: 'ETPcommentCaMarche',
  id: 'howItWorks',
};

/** "À (re)voir également :" and pink links, one above the other, with a grey rule between. */
export function SeeAlso({
  links,
  title = 'À (re)voir également :',
  testID = 'etpLinks',
}: {
  links: EtpLink[];
  title?: string;
  testID?: string;
}) {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  // The rule is drawn before a link when its index is above 0, so three links get two rules and a
  // single link gets none. With an empty list the title still shows.
  return (
    <View testID={testID} style={[styles.links, { marginVertical: height * 0.02 }]}>
      <Text style={[styles.title, { fontSize: width * 0.038, marginBottom: height * 0.01 }]}>
        {title}
      </Text>
      {links.map((link, i) => (
        <Fragment key={link.id}>
          {i > 0 ? (
            <View style={[styles.rule, { width: width * 0.6, marginVertical: height * 0.012 }]} />
          ) : null}
          <Pressable
            testID={`${testID}.${link.id}`}
            accessibilityRole="link"
            onPress={() => navigateTo(navigation, link.route)}
          >
            <Text style={[styles.link, { fontSize: width * 0.038 }]}>{link.label}</Text>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

/** A light-cyan box of centred texts. */
export function InfoBox({ children, testID }: { children: React.ReactNode; testID?: string }) {
  const { width, height } = useWindowDimensions();
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        {
          width: width * 0.9,
          padding: width * 0.04,
          borderRadius: width * 0.03,
          marginTop: height * 0.015,
        },
      ]}
    >
      {children}
    </View>
  );
}

export function BoxText({ children, bold }: { children: React.ReactNode; bold?: boolean }) {
  const { width, height } = useWindowDimensions();
  // Later entries of a style array win, so `bold` must follow `boxText` to replace its regular
  // font family.
  return (
    <Text
      style={[
        styles.boxText,
        bold ? styles.bold : null,
        { fontSize: width * 0.038, marginVertical: height * 0.004 },
      ]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  links: { alignItems: 'center' },
  title: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoRegular },
  rule: { height: 1, backgroundColor: PaletteColors.grayColor },
  link: { color: PaletteColors.DeepPink, fontFamily: fonts.RobotoBold, fontWeight: 'bold' },
  box: { backgroundColor: PaletteColors.softCyan },
  boxText: {
    textAlign: 'center',
    color: PaletteColors.VeryDarkBlue,
    fontFamily: fonts.RobotoRegular,
  },
  bold: { fontFamily: fonts.RobotoBold, fontWeight: 'bold' },
});
