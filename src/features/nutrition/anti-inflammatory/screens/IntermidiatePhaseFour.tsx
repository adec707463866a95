/*
 * Fills ProgrammePage with a full-width video and two ways out: the main button, given as a label
 * and route, leads to the review, and a text button below it returns to the phase-three map.
 */
import { useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { settings } from '@/config/settings';
import { VideoPlayer } from '@/ui/components/VideoPlayer';
import { PinkButton } from '@/ui/components/PinkButton';
import { pinkTextButtonLook } from '../../components/buttonLooks';
import { ProgrammePage } from '../components/ProgrammePage';
import type { AppNavigation } from '@/core/navigation/appNavigation';

/**
 * Joined directly to settings.ASSET_HOST, without a separator.
 */
const PHASE_FOUR_VIDEO = 'nutrition/phase3/anti-inflam/programme-anti-inflammatoire.m3u8';

/** The anti-inflammatory programme offered on top of the diet, from the phase-3 map. */
export function IntermidiatePhaseFour() {
  // The video takes the width for both of its sides, so a 400-wide window gives a 400 by 400
  // square.
  const { width, height } = useWindowDimensions();
  // Needed for the second button only; the first hands its route to ProgrammePage.
  const navigation = useNavigation<AppNavigation>();
  return (
    <ProgrammePage
      testID="intermidiatePhaseFour"
      bannerText="Effectuez un programme anti-inflammatoire pour maintenir/ou adopter une alimentation saine et équilibrée."
      bannerWidth={0.6}
      video={
        <VideoPlayer
          testID="intermidiatePhaseFour.video"
          url={`${settings.ASSET_HOST}${PHASE_FOUR_VIDEO}`}
          play
          resizeMode="cover"
          style={{ width, height: width, backgroundColor: 'white' }}
        />
      }
      button={{ label: 'Faire le bilan', route: 'BilanAntiInflammatoire' }}
      afterButton={
        <PinkButton
          testID="intermidiatePhaseFour.backToMap"
          label="REVENIR À MA CARTE NUTRITIONNELLE"
          onPress={() => navigation.navigate('DieteFODMAP_Phase_three')}
          {...pinkTextButtonLook({ width, height }, { style: { marginTop: height * 0.015 } })}
        />
      }
    />
  );
}
