/*
 * Shows the criteria of the domain whose title came with the route, together with a review
 * frequency, and saves both. Criterion flags live in the domain table and are flipped in place,
 * while the frequencies are ordinary state held as a pair. The stored configuration seeds both
 * once per mount, and the save combines the table and the pair through criteriaConfig. The spinner
 * covers a fixed delay, not a request.
 */
import { useEffect, useReducer, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { AppNavigation, AppRouteProp } from '@/core/navigation/appNavigation';
import { useAppSelector, useProfileId } from '@/core/store';
import { CustomSelectBox } from '@/ui/components/CustomSelectBox';
import { TitleBar } from '@/ui/components/TitleBar';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { Banner } from '@/ui/components/Banner';
import {
  convertFrequenceToFrench,
  criteriaConfig,
  followUpDomains,
  frequencyChoices,
  frequencySlot,
  seedCriteria,
  seedFrequencies,
  storedConfig,
  type FrequencyPair,
  type followUpCriterion,
} from '../followUpDomains';
import {
  ChoiceRow,
  ListRow,
  Section,
  SettingsButtons,
  SettingsTopBar,
} from '../components/SettingsParts';
import { useConfigSave } from './useConfigSave';

/**
 * Milliseconds the spinner stays up. The criteria are ready from the first render, so this only
 * postpones showing them.
 */
export const LOADING_MS = 800;

function ParametresSuiviScreen() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRouteProp<'parametresSuivi'>>();
  // A missing or non-string title becomes an empty one, so the toLowerCase call in the banner
  // below cannot throw.
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  const profileId = useProfileId();
  const domainsParams = useAppSelector((s) => s.authReducer.domainsParams);
  const [domains] = useState(() => followUpDomains(profileId));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Each opening seeds the frequencies and the criterion flags from the stored configuration.
  const [seed] = useState(() => {
    const stored = storedConfig(domainsParams);
    // Writes the stored flags into the table held in state, so the criteria looked up just after
    // already carry them. A title that matches no domain gives an empty list, not an error.
    seedCriteria(domains, stored);
    return {
      pair: seedFrequencies(stored),
      criteria: domains.find((d) => d.title === title)?.criteres ?? [],
    };
  });
  // Holds two frequencies side by side, although the screen edits at most one of them; the other
  // must survive untouched because the whole pair goes into the save.
  const [pair, setPair] = useState<FrequencyPair>(seed.pair);
  // These are the table's own criterion objects, not copies. A flag flipped here is therefore seen
  // by criteriaConfig, which receives the table and not this list.
  const criteria: followUpCriterion[] = seed.criteria;
  const [loading, setLoading] = useState(true);
  const [frequencyOpen, setFrequencyOpen] = useState(false);
  // Opens a list with a single row; pressing that row just closes the list, and no day is passed
  // to the save.
  const [dayOpen, setDayOpen] = useState(false);
  const { saving, updateServer } = useConfigSave();
  // Index of this title's frequency in the pair, or null when the title has none. With null the
  // box shows an empty text and a pressed choice changes nothing. The lookup is separate from the
  // criteria, so a title can have one without the other.
  const slot = frequencySlot(title);

  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), LOADING_MS);
    // Leaving before the delay has passed cancels the timer, so it does not set state on a screen
    // that is gone.
    return () => clearTimeout(timer);
  }, []);

  const home = () => navigation.navigate('MonSuivi');

  return (
    <View testID="parametresSuivi" style={styles.root}>
      <SettingsTopBar testID="parametresSuivi" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Banner
          title={`Sélectionnez les critères\nque vous souhaitez monitorer pour votre ${title.toLowerCase()}`}
        />
        <Section>
          <TitleBar titleValue="Critères :" isBigTitle />
        </Section>
        {loading ? (
          <ActivityIndicator
            testID="parametresSuivi.loading"
            size="large"
            color={PaletteColors.DeepPink}
          />
        ) : (
          criteria.map((c) => (
            <ChoiceRow
              key={c.criteriaApiDomainId}
              testID={`parametresSuivi.criterion.${c.criteriaApiDomainId}`}
              label={c.title}
              chosen={c.selected}
              onPress={() => {
                // The in-place flip is invisible to React, hence the redraw that follows.
                c.selected = !c.selected;
                redraw();
              }}
            />
          ))
        )}
        <Section>
          <TitleBar titleValue="Fréquence du bilan" isBigTitle />
        </Section>
        <CustomSelectBox
          testID="parametresSuivi.frequency"
          title={slot === null ? '' : (convertFrequenceToFrench(pair[slot]) ?? '')}
          globalTitleOnPressFunction={() => setFrequencyOpen((open) => !open)}
        />
        {frequencyOpen
          ? frequencyChoices.map((c) => (
              <ListRow
                key={c.id}
                testID={`parametresSuivi.frequency.${c.id}`}
                label={c.item}
                onPress={() => {
                  // Replaces one side and copies the other: with slot 0, a pair of 'weekly' and
                  // 'weekly' becomes 'Mensuelle' and 'weekly' after that label is pressed.
                  if (slot !== null) setPair((p) => (slot === 0 ? [c.item, p[1]] : [p[0], c.item]));
                  setFrequencyOpen(false);
                }}
              />
            ))
          : null}
        <Section>
          <TitleBar titleValue="Jour du bilan" isBigTitle />
        </Section>
        <CustomSelectBox
          testID="parametresSuivi.day"
          title="1er du mois"
          globalTitleOnPressFunction={() => setDayOpen((open) => !open)}
        />
        {dayOpen ? (
          <ListRow
            testID="parametresSuivi.day.1"
            label="1er du mois"
            onPress={() => setDayOpen(false)}
          />
        ) : null}
        <SettingsButtons
          testID="parametresSuivi"
          saving={saving}
          onSave={() => void updateServer(criteriaConfig(domains, pair))}
          onCancel={home}
        />
      </ScrollView>
    </View>
  );
}

/** The criteria and frequency settings of one domain. */
export const parametresSuivi = ParametresSuiviScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  content: { alignItems: 'center', backgroundColor: PaletteColors.white },
});
