/*
 * Lets the user pick a follow-up domain and the weekday of its weekly review, then saves the days
 * of the whole table in one request. The table from followUpDomains is edited in place:
 * chooseDomain moves the selection, the day list writes examinationDay, and a counter bump draws
 * the result. Nothing is sent until the save button passes the table through examinationConfig to
 * updateServer.
 */
import { useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/core/navigation/appNavigation';
import { useAppSelector, useProfileId } from '@/core/store';
import { CustomSelectBox } from '@/ui/components/CustomSelectBox';
import { TitleBar } from '@/ui/components/TitleBar';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { Banner } from '@/ui/components/Banner';
import {
  chooseDomain,
  examinationConfig,
  examinationDayChoices,
  followUpDomains,
  seedExaminationDays,
  storedConfig,
} from '../followUpDomains';
import {
  ChoiceRow,
  ListRow,
  Section,
  SettingsButtons,
  SettingsTopBar,
} from '../components/SettingsParts';
import { useConfigSave } from './useConfigSave';

function MonSuiviSettingsScreen() {
  const navigation = useNavigation<AppNavigation>();
  const profileId = useProfileId();
  const domainsParams = useAppSelector((s) => s.authReducer.domainsParams);
  // Each opening seeds the weekdays from the stored configuration.
  const [domains] = useState(() => {
    // Seeding inside the state initialiser means the first render already shows the stored days.
    // It runs once per mount, so a later change of domainsParams does not reseed the table over a
    // day picked meanwhile.
    const table = followUpDomains(profileId);
    seedExaminationDays(table, storedConfig(domainsParams));
    return table;
  });
  // Rows are changed in place, so the table keeps its identity and React would see nothing new;
  // raising this number is what brings a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The flag belongs to the screen, not to a domain: choosing another domain leaves an open list
  // open, and the next day pressed goes to the newly chosen row.
  const [listOpen, setListOpen] = useState(false);
  const { saving, updateServer } = useConfigSave();

  // Undefined while no row is selected, in which case the frequency and day controls are not
  // drawn.
  const chosen = domains.find((d) => d.selected);
  const home = () => navigation.navigate('MonSuivi');

  return (
    <View testID="monSuiviSettings" style={styles.root}>
      <SettingsTopBar testID="monSuiviSettings" onBack={home} />
      <ScrollView contentContainerStyle={styles.content}>
        <Banner title="Sélectionnez le jour où vous souhaitez faire le bilan de votre suivi." />
        <Section>
          <TitleBar titleValue="Thématiques suivies :" isBigTitle />
        </Section>
        {domains.map((d, i) => (
          <ChoiceRow
            key={d.ApiDomainId}
            testID={`monSuiviSettings.domain.${d.ApiDomainId}`}
            label={d.title}
            chosen={d.selected}
            onPress={() => {
              chooseDomain(domains, i);
              redraw();
            }}
          />
        ))}
        {chosen ? (
          <>
            <Section>
              <TitleBar titleValue="Fréquence du bilan" isBigTitle />
            </Section>
            <CustomSelectBox testID="monSuiviSettings.frequency" title="Hebdomadaire" disabled />
            <Section>
              <TitleBar titleValue="Jour du bilan" isBigTitle />
            </Section>
            <CustomSelectBox
              testID="monSuiviSettings.day"
              title={chosen.examinationDay}
              globalTitleOnPressFunction={() => setListOpen((open) => !open)}
            />
            {listOpen
              ? examinationDayChoices.map((c) => (
                  <ListRow
                    key={c.id}
                    testID={`monSuiviSettings.day.${c.id}`}
                    label={c.jour}
                    onPress={() => {
                      setListOpen(false);
                      // The row stores the label, the same text the select box shows as its title,
                      // not the id of the choice.
                      chosen.examinationDay = c.jour;
                      redraw();
                    }}
                  />
                ))
              : null}
          </>
        ) : null}
        <SettingsButtons
          testID="monSuiviSettings"
          saving={saving}
          onSave={() => void updateServer(examinationConfig(domains))}
          onCancel={home}
        />
      </ScrollView>
    </View>
  );
}

/** The weekly examination-day settings of the four domains. */
export const monSuiviSettings = MonSuiviSettingsScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  content: { alignItems: 'center', backgroundColor: PaletteColors.white },
});
