import { useCallback, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useLoad } from '@/core/api';
import { PHASE_UPDATE, useAppDispatch } from '@/core/store';
import { useProfileId } from '@/core/store/hooks';
import { LoadFailed } from '@/ui/components/LoadView';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { NutritionHeader } from '../components/NutritionHeader';
import { PinkButton } from '@/ui/components/PinkButton';
import { pinkButtonLook } from '../components/buttonLooks';
import { getPhaseStart } from '../reviewService';
import type { PhaseInfo } from '../types';
import {
  IntermidiatePhaseOne,
  IntermidiatePhaseThree,
  IntermidiatePhaseTwo,
} from '../components/IntermidiatePhases';
import { phaseBody } from '../phaseIntermediate';

/**
 * The hub of the FODMAP programme: at each focus it reads the user's phase, keeps it in the store
 * and draws the body of phase 1, 2 or 3. Until the phase is known nothing of a phase is drawn: a
 * failed request shows its message and "Réessayer", never a phase of its own.
 */
export function IntermidiateNutrition() {
  const dispatch = useAppDispatch();
  const profileId = useProfileId();
  const load = useLoad<PhaseInfo>(
    profileId
      ? async () => {
          const outcome = await getPhaseStart(profileId);
          if (outcome.kind === 'ok') dispatch(PHASE_UPDATE(outcome.data));
          return outcome;
        }
      : null,
    [profileId, dispatch],
  );
  // The first focus is the load above; every later return asks again.
  const focused = useRef(false);
  const { reload } = load;
  useFocusEffect(
    useCallback(() => {
      if (focused.current) reload();
      focused.current = true;
    }, [reload]),
  );

  if (load.status === 'loading') {
    return (
      <View testID="intermidiateNutrition.loading" style={styles.loading}>
        <ActivityIndicator size="large" color={PaletteColors.StrongCyan} />
      </View>
    );
  }
  if (load.status === 'failed') {
    return (
      <View testID="intermidiateNutrition" style={styles.screen}>
        <NutritionHeader />
        <LoadFailed message={load.message} onRetry={reload} testID="intermidiateNutrition" />
      </View>
    );
  }
  const phaseInfo = load.data;
  switch (phaseBody(phaseInfo)) {
    case 'one':
      return <IntermidiatePhaseOne nbrDays={phaseInfo.nbrDays} />;
    case 'two':
      return <IntermidiatePhaseTwo phaseInfo={phaseInfo} />;
    case 'three':
      return <IntermidiatePhaseThree phaseInfo={phaseInfo} />;
    default:
      return <NoPhase />;
  }
}

/** Phase 0, 4 or unknown: the header and a way back rather than an empty screen. */
function NoPhase() {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation();
  return (
    <View testID="intermidiateNutrition.noPhase" style={styles.screen}>
      <NutritionHeader />
      <View style={[styles.noPhase, { paddingHorizontal: width * 0.08 }]}>
        <Text
          style={[styles.noPhaseText, { fontSize: width * 0.042, marginBottom: height * 0.04 }]}
        >
          Aucune phase du programme FODMAPs n&apos;est à afficher pour le moment.
        </Text>
        <PinkButton
          label="Retour"
          testID="intermidiateNutrition.back"
          onPress={() => (navigation.canGoBack() ? navigation.goBack() : undefined)}
          {...pinkButtonLook({ width, height })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PaletteColors.white,
  },
  screen: { flex: 1, backgroundColor: PaletteColors.white },
  noPhase: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noPhaseText: {
    fontFamily: fonts.CeraProMedium,
    color: PaletteColors.VeryDarkBlue,
    textAlign: 'center',
  },
});
