/*
 * Shows the weekly pain questions and posts the answers as one record. `criteria` is the state
 * that counts: each row reports its change to `answer`, which stores the value to send, and the
 * save button builds the record from that list. A check first refuses a record without a chosen
 * scale. `useRecordSave` then does the posting, drives the `saving` flag of the buttons and
 * returns to the home on success, while a failure leaves the screen and its answers in place.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/core/navigation/appNavigation';
import { toast } from '@/platform/toast';
import { useProfileId } from '@/core/store';
import { HeaderBack } from '@/ui/components/HeaderBack';
import { Options } from '@/ui/components/Options';
import { TitledCounter } from '@/ui/components/TitledCounter';
import type { OptionItem } from '@/ui/components/OptionItem';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { Banner } from '@/ui/components/Banner';
import { RecordButtons } from '../components/RecordButtons';
import {
  checkIfOneQuestionAnswered,
  painCriteria,
  painRecord,
  type PainCriterion,
} from '../painRecord';
import { useRecordSave } from './useRecordSave';

/**
 * Exported so that the test compares the toast with this same text.
 */
export const NOTHING_ANSWERED = 'Veuillez répondre à au moins un champ';

function DouleursScreen() {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  const profileId = useProfileId() ?? '';
  // `painCriteria` is passed uncalled, so the list is built for the first render only. Its order
  // and length must not change afterwards, because rows, `rowOptions` and `answer` all refer to a
  // criterion by its index.
  const [criteria, setCriteria] = useState<PainCriterion[]>(painCriteria);
  // Each row keeps its own copy of the answers: hand it one stable list.
  const [rowOptions] = useState(() => criteria.map((c) => c.options ?? []));
  // `save` is rebuilt whenever this callback changes, so it is memoised on `navigation` rather
  // than created anew in each render.
  const { saving, save } = useRecordSave(
    useCallback(() => navigation.navigate('MonSuivi'), [navigation]),
  );

  // Replaces one criterion and leaves the others as they are. The updater form works from the
  // latest list, so two quick answers do not overwrite each other. A counter passes no options and
  // keeps those it had.
  const answer = (index: number, apiValue: number, options?: OptionItem[]) =>
    setCriteria((list) =>
      list.map((c, i) => (i === index ? { ...c, apiValue, options: options ?? c.options } : c)),
    );

  const Enregistrer = () => {
    // The day counter does not count as an answer: with 4 days entered and no scale chosen, the
    // toast shows and nothing is posted.
    if (!checkIfOneQuestionAnswered(criteria)) {
      toast.show(NOTHING_ANSWERED, { duration: 'short', position: 'bottom' });
      return;
    }
    // The promise is not awaited because the hook reports the outcome itself, by navigating or by
    // a toast. A second tap during a save is ignored there.
    void save(painRecord(profileId, criteria));
  };

  // A scale sends the position of the selected option, so tapping the third one stores 2; a
  // counter sends its number directly. `apiTitle` serves as React key and test id, so it has to be
  // unique in the list.
  return (
    <View testID="douleurs" style={styles.root}>
      <HeaderBack
        headerText="Bilan des douleurs"
        iconTitle={
          <MaterialCommunityIcons
            name="bullseye"
            size={width * 0.06}
            color={PaletteColors.VeryDarkBlue}
            aria-hidden
          />
        }
      />
      <ScrollView style={{ height: height * 0.9 }} contentContainerStyle={styles.content}>
        <Banner title="Saisissez le bilan de la semaine." />
        <Text style={[styles.heading, { fontSize: width * 0.052, marginVertical: height * 0.02 }]}>
          Douleurs cette semaine
        </Text>
        {criteria.map((c, index) => (
          <View key={c.apiTitle} style={{ marginBottom: height * 0.03 }}>
            {c.type === 'select' ? (
              <Options
                testID={`douleurs.${c.apiTitle}`}
                title={c.title}
                options={rowOptions[index]}
                // The long distension answers keep whole words on a phone.
                fontSize={
                  height * (c.apiTitle === 'problemes_distension_abdominale' ? 0.012 : 0.014)
                }
                onChange={(list) =>
                  answer(
                    index,
                    list.findIndex((o) => o.selected),
                    list,
                  )
                }
              />
            ) : (
              <TitledCounter
                testID={`douleurs.${c.apiTitle}`}
                title={c.title}
                count={0}
                onChange={(value) => answer(index, value)}
              />
            )}
          </View>
        ))}
        <RecordButtons
          testID="douleurs"
          saving={saving}
          onSave={Enregistrer}
          onCancel={() => navigation.goBack()}
        />
      </ScrollView>
    </View>
  );
}

/** The weekly pain record: twelve scales and a day count, posted as one "douleurs" record. */
export const Douleurs = DouleursScreen;

/**
 * Static styles; the heading's size and margins are added in the render because they follow the
 * window.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  content: { alignItems: 'center', backgroundColor: PaletteColors.white },
  heading: {
    fontFamily: fonts.RobotoBold,
    color: PaletteColors.VeryDarkBlue,
    alignSelf: 'flex-start',
    marginLeft: '5%',
  },
});
