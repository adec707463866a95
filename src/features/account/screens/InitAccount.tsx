/*
 * Renders number inputs and choice lists, keeps the answers in local state and sends them as one
 * record. A change in an input goes up through a setter held here and comes back down as a prop.
 * "Valider" builds the record, stops with an alert when it holds no choice, and otherwise hands
 * the call to useSubmit, with `leave` to run on success. "Ignorer" calls the same `leave` without
 * sending anything.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/core/navigation/appNavigation';
import { alert } from '@/platform/alert';
import { useAppSelector, useProfileId } from '@/core/store';
import { TitleBar } from '@/ui/components/TitleBar';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { useScreenId } from '../components/useScreenId';
import { fonts } from '@/ui/theme/fonts';
import { BannerHeader } from '../components/drawings/BannerHeader';
import { useSubmit } from '@/core/api';
import { intiAccountCall } from '../accountService';
import { PinkButton } from '@/ui/components/PinkButton';
import { ListCriteria } from '@/features/daily/public';
import { NumberCriteria } from '../components/NumberCriteria';
import {
  InitAccountCriteria,
  buildPreferencesRecord,
  hasNoChoice,
  initialCentreInerest,
  initialMesGoutsAffinite,
  initialNiveauForm,
  initialNumberCounter,
  type ChoiceItem,
} from '../initAccountCriteria';

/** The short preferences questionnaire. */
export function InitAccount() {
  const { width, height } = useWindowDimensions();
  const screenId = useScreenId();
  const navigation = useNavigation<AppNavigation>();
  // Comparing with true makes a missing navConfig count as false, so the screen then leaves by
  // going back.
  const isFromSignup = useAppSelector((s) => s.authReducer.navConfig?.isFromSignup === true);
  const token = useAppSelector((s) => s.authReducer.token);
  const profileId = useProfileId() ?? '';
  const { busy: loading, submit } = useSubmit();
  const [numberCounter, setNumberCounter] = useState(initialNumberCounter);
  const [niveauForm, changeNivaueForm] = useState<ChoiceItem[]>(initialNiveauForm);
  const [centreInerest, changeCentrInterest] = useState<ChoiceItem[]>(initialCentreInerest);
  const [mesGoutsAffinite, changeMesGoutsAffinite] =
    useState<ChoiceItem[]>(initialMesGoutsAffinite);
  const choices = InitAccountCriteria.multipleChoice;

  // Replaces the entry at `index` with a changed copy and keeps the others as they are. The
  // updater form works on the latest list, so two changes made before a render both survive. An
  // index outside the list changes no value.
  const changeNumercalValues = (index: number, value: number) =>
    setNumberCounter((list) => list.map((n, i) => (i === index ? { ...n, value } : n)));

  const leave = () => (isFromSignup ? navigation.navigate('Humeur') : navigation.goBack());

  const validate = () => {
    // Built at press time, so `now` is the moment of the press. The emptiness test below reads the
    // built params rather than the state, so it judges what would really be sent.
    const record = buildPreferencesRecord({
      profileId,
      now: new Date(),
      numbers: numberCounter,
      niveauForm,
      centreInerest,
      mesGoutsAffinite,
    });
    if (hasNoChoice(record.params)) {
      alert('veuillez remplir au moins un champ');
      return;
    }
    // Refused, unreadable or no answer: the choices stay on screen, with the message.
    void submit(() => intiAccountCall(record, token), { onOk: leave });
  };

  // `lists`, `setters` and the configs in `choices` are matched by position: index 2 pairs the
  // third config with mesGoutsAffinite and its setter. Reordering one of them alone would put one
  // question's answers under another's title.
  const lists = [niveauForm, centreInerest, mesGoutsAffinite];
  const setters = [changeNivaueForm, changeCentrInterest, changeMesGoutsAffinite];
  // Sizes follow the window: at a height of 800 the header is 187.2 high and the gap between
  // questions is 20.
  const headerHeight = height * 0.234;
  const gap = { marginTop: height * 0.025 };
  return (
    <ScrollView testID={screenId} style={styles.root} contentContainerStyle={styles.content}>
      <View>
        <BannerHeader
          width={width}
          height={headerHeight}
          tone="pink"
          viewBoxHeight={200}
          testID="picture.headerPink"
        />
        <View style={[styles.overlay, { left: width * 0.3, width: width * 0.66 }]}>
          <Text style={[styles.overlayText, { fontSize: height * 0.022 }]}>
            Afin de mieux vous connaître et de cibler vos atteintes veuillez compléter vos
            préférences.
          </Text>
        </View>
      </View>
      <View style={{ width: width * 0.9, alignSelf: 'center' }}>
        {numberCounter.map((n, index) => (
          <View key={n.id} style={gap}>
            <TitleBar titleValue={n.title} />
            <NumberCriteria
              value={n.value}
              index={index}
              onChanged={changeNumercalValues}
              testID={`initAccount.number.${n.id}`}
            />
          </View>
        ))}
        {choices.map((config, i) => (
          <View key={config.id} style={gap}>
            <TitleBar titleValue={config.title} />
            <ListCriteria
              config={config}
              values={lists[i]}
              onChanged={setters[i]}
              testID="initAccount.choice"
            />
          </View>
        ))}
        <View style={{ marginTop: height * 0.04 }}>
          <PinkButton
            size="form"
            label="Valider"
            testID="initAccount.submit"
            onPress={validate}
            busy={loading}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          testID="initAccount.skip"
          onPress={leave}
          style={[styles.skip, { marginVertical: height * 0.025 }]}
        >
          <Text style={[styles.skipText, { fontSize: height * 0.018 }]}>
            {'Ignorer'.toUpperCase()}
          </Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * The overlay is absolute and stretched from top to bottom of the header's wrapper, so its text is
 * centred over the picture without adding height. Its left and width come from the render: in a
 * window 400 wide it starts at 120 and is 264 wide, ending 16 before the edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  content: { paddingBottom: 24 },
  overlay: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  overlayText: { color: PaletteColors.white, fontFamily: fonts.RobotoBold },
  skip: { alignSelf: 'center', padding: 6 },
  skipText: { fontFamily: fonts.RobotoBold, color: PaletteColors.DeepPink },
});
