/*
 * Draws the page shown before an auto-massage session. The programme id from the route goes
 * through useProgramSummary, whose load state drives IntermediateLayout; the layout then calls its
 * child function with the summary to draw the body. From there the user can start the playlist,
 * book the expert or, when the programme is the current one, follow links to related pages.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { AppNavigation, AppRouteProp } from '@/core/navigation/appNavigation';
import { EXPERTS, expertCredit } from '@/config/experts';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { AutoMassageHeader } from '../components/headers';
import { IntermediateBody, IntermediateLayout } from '../components/IntermediateLayout';
import { intermediateTexts } from '../intermediateSummary';
import { useProgramSummary } from './useProgramSummary';
import { EXPERT_THEMES } from '../types';

const banner = require('@/assets/images/headers/header-reflexologue.png');

/**
 * The const assertion keeps each route as a literal type, which navigate needs to check the screen
 * name; a plain string would not compile. The id serves as React key and as the end of the testID,
 * so it must stay unique.
 */
const LINKS = [
  { label: "INTRODUCTION À L' AUTO-MASSAGE", route: 'AutoMassagePage', id: 'introduction' },
  { label: 'COMMENT ÇA MARCHE ?', route: 'AutoMassageInfo', id: 'howItWorks' },
  { label: 'VOIR TOUS LES PROGRAMMMES', route: 'AutomassageList', id: 'library' },
] as const;

/** Before an auto-massage session: the programme, what it brings, and the start button. */
export function AutoMassagentermediate() {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRouteProp<'AutoMassagentermediate'>>();
  // The screen can be opened with no params at all; the empty object makes the reads below give
  // undefined where they would otherwise throw.
  const params = route.params ?? {};
  const { load, programId } = useProgramSummary('automassage', params.programId);

  // Sends the id returned by the hook, not params.programId: with a null param the hook falls back
  // on the stored id, and the playlist must open the programme that was summarised.
  const navigateTOModule = () =>
    navigation.navigate('AutomassagePlaylist', {
      programName: params.programName,
      programId,
      thematic: params.thematic,
      flag: params.flag,
    });

  // The separator is drawn before a row when its index is above 0, so three links get two rules
  // and none hangs at either end.
  const links = (
    <View testID="autoMassageIntermediate.links" style={styles.links}>
      <Text style={[styles.linksTitle, { fontSize: width * 0.038, marginBottom: height * 0.01 }]}>
        À (re)voir également :
      </Text>
      {LINKS.map((link, i) => (
        <Fragment key={link.id}>
          {i > 0 ? (
            <View style={[styles.rule, { width: width * 0.6, marginVertical: height * 0.012 }]} />
          ) : null}
          <Pressable
            testID={`autoMassageIntermediate.${link.id}`}
            accessibilityRole="link"
            onPress={() => navigation.navigate(link.route)}
          >
            <Text style={[styles.link, { fontSize: width * 0.038 }]}>{link.label}</Text>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );

  return (
    <IntermediateLayout testID="autoMassageIntermediate" header={<AutoMassageHeader />} load={load}>
      {(summary) => {
        // isCurrent decides both the wording and whether the links appear below the body.
        const texts = intermediateTexts('automassage', summary.isCurrent);
        return (
          <IntermediateBody
            testID="autoMassageIntermediate"
            banner={banner}
            bannerText={texts.banner}
            summary={summary}
            expertLabel={expertCredit(EXPERTS.autoMassage)}
            onExpert={() =>
              navigation.navigate('prendreRendezVous', { ...EXPERT_THEMES.automassage })
            }
            startLabel={texts.start}
            onStart={navigateTOModule}
            after={summary.isCurrent ? links : null}
          />
        );
      }}
    </IntermediateLayout>
  );
}

const styles = StyleSheet.create({
  links: { alignItems: 'center', marginBottom: 16 },
  linksTitle: { color: '#1A2745', fontFamily: fonts.RobotoRegular },
  rule: { height: 1, backgroundColor: PaletteColors.grayColor },
  link: { color: PaletteColors.DeepPink, fontFamily: fonts.RobotoBold, fontWeight: 'bold' },
});
