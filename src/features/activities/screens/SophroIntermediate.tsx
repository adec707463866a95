/*
 * Draws the page shown before a sophrology session, including how many repetitions of the module
 * are done. useProgramSummary turns the route's programme id into a load state, and
 * IntermediateLayout passes the resulting summary to the child function. The body then leads
 * either to the session playlist or to booking the expert.
 */
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { AppNavigation, AppRouteProp } from '@/core/navigation/appNavigation';
import { EXPERTS, expertCredit } from '@/config/experts';
import { fonts } from '@/ui/theme/fonts';
import { SophrologyHeader } from '../components/headers';
import { IntermediateBody, IntermediateLayout } from '../components/IntermediateLayout';
import { intermediateTexts, repetitionLine } from '../intermediateSummary';
import { useProgramSummary } from './useProgramSummary';
import { EXPERT_THEMES } from '../types';

const banner = require('@/assets/images/headers/header-sophrologue.png');

/** Before a sophrology session: the module, how far the user is in it, and the start button. */
export function SophroIntermediate() {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRouteProp<'SophroIntermediate'>>();
  // Defaults to an empty object so that opening the screen without params does not throw on the
  // reads below.
  const params = route.params ?? {};
  const { load, programId } = useProgramSummary('sophrology', params.programId);

  // The programme id comes from the hook, so the playlist opens the module that was summarised;
  // the name and theme are relayed as received, undefined included.
  const navigateTOModule = () =>
    navigation.navigate('SophrologieCoachingPlaylist', {
      programName: params.programName,
      programId,
      thematic: params.thematic,
    });

  return (
    <IntermediateLayout testID="sophroIntermediate" header={<SophrologyHeader />} load={load}>
      {(summary) => {
        const texts = intermediateTexts('sophrology', summary.isCurrent);
        // The sentence arrives in pieces because its middle may be bold, which takes a nested
        // Text. When there is no bold piece, null is drawn and the other two still join up. With
        // progress 4 and repeatTime 15 the line ends with "4 fois sur 15".
        const line = repetitionLine(summary);
        return (
          <IntermediateBody
            testID="sophroIntermediate"
            banner={banner}
            bannerText={texts.banner}
            summary={summary}
            nameTail={` (Module ${summary.order}).`}
            expertLabel={expertCredit(EXPERTS.sophrology)}
            onExpert={() =>
              navigation.navigate('prendreRendezVous', { ...EXPERT_THEMES.sophrology })
            }
            startLabel={texts.start}
            onStart={navigateTOModule}
          >
            <Text
              testID="sophroIntermediate.repetition"
              style={[
                styles.line,
                { width: width * 0.9, fontSize: width * 0.036, marginTop: height * 0.015 },
              ]}
            >
              {line.before}
              {line.bold ? <Text style={styles.bold}>{line.bold}</Text> : null}
              {line.after}
            </Text>
          </IntermediateBody>
        );
      }}
    </IntermediateLayout>
  );
}

const styles = StyleSheet.create({
  line: { color: '#1A2745', fontFamily: fonts.RobotoRegular },
  bold: { fontFamily: fonts.RobotoBold, fontWeight: 'bold' },
});
