/*
 * Shows the consent to synchronise health data: a banner with a badge, the consent text beside a
 * switch, then two buttons. The switch position is the screen's one piece of state; it lives in
 * the component and goes no further than the switch itself. Layout follows the window size, so the
 * same shares serve narrow and wide screens.
 */
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { PinkButton } from '@/ui/components/PinkButton';
import { TitleBar } from '@/ui/components/TitleBar';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { Banner } from '@/ui/components/Banner';
import { PROFILE_BANNER } from '../components/bannerPicture';

/** A heart on a white tile: the health app's badge. */
function HealthBadge({ width, height }: { width: number; height: number }) {
  // The drawing area is 60 by 20 but the shapes fill just its left third, a 20 by 20 tile, so the
  // badge lines up with the left edge of its box. At 400 by 800 the screen asks for 120 by 40: the
  // scale is 2 and the tile comes out 40 by 40. The white tile is painted first because later SVG
  // paths cover earlier ones.
  return (
    <Svg width={width} height={height} viewBox="0 0 60 20" accessibilityLabel="Santé">
      <Path
        d="M4 0H16A4 4 0 0 1 20 4V16A4 4 0 0 1 16 20H4A4 4 0 0 1 0 16V4A4 4 0 0 1 4 0Z"
        fill="#fff"
      />
      <Path
        d="M10 16C5 12.4 3.5 10.5 3.5 8.2 3.5 6.3 5 5 6.7 5 8 5 9.3 5.8 10 7 10.7 5.8 12 5 13.3 5 15 5 16.5 6.3 16.5 8.2 16.5 10.5 15 12.4 10 16Z"
        fill="#ff2d55"
      />
    </Svg>
  );
}

/**
 * In double quotes because the French text holds apostrophes.
 */
const CONSENT =
  "J'autorise la synchronisation de mes données de santé récoltées avec Apple Health, tel que le nombre de pas afin que Mon Coach Solvarine prenne toutes vos activités en compte.";

/** The consent to synchronise health data; its switch is a front only and nothing is saved. */
export function OptionSecurity() {
  // At 800 high the banner is 192 tall, its title starts at 40 and the badge spans 112 to 152, so
  // the badge stays inside the banner. Changing one of these shares means checking the others.
  const { width, height } = useWindowDimensions();
  // Off whenever the screen is mounted: the position is not read from the store or the device, and
  // it is lost on leaving.
  const [allowed, setAllowed] = useState(false);
  return (
    <ScrollView style={styles.page} testID="optionSecurity">
      <Banner
        picture={PROFILE_BANNER}
        title="Gagner en précision avec Apple Health"
        height={height * 0.24}
        textPlace={{ left: width * 0.33, top: height * 0.05, width: width * 0.6 }}
      >
        <View style={{ position: 'absolute', left: width * 0.33, top: height * 0.14 }}>
          <HealthBadge width={width * 0.3} height={height * 0.05} />
        </View>
      </Banner>
      <View style={{ padding: width * 0.05 }}>
        <TitleBar titleValue="Synchronisation des données" isBigTitle />
        <View style={[styles.row, { marginTop: height * 0.02 }]}>
          <Text style={[styles.text, { fontSize: width * 0.037 }]}>{CONSENT}</Text>
          <Switch
            testID="optionSecurity.switch"
            accessibilityLabel="Autoriser la synchronisation"
            value={allowed}
            onValueChange={setAllowed}
            trackColor={{ true: '#34c759', false: '#767577' }}
          />
        </View>
        <PinkButton
          size="plain"
          testID="optionSecurity.save"
          label="Enregistrer"
          style={[
            styles.button,
            { width: width * 0.4, height: height * 0.05, marginTop: height * 0.04 },
          ]}
          labelStyle={{ fontSize: width * 0.042 }}
        />
        <Pressable accessibilityRole="button" testID="optionSecurity.cancel" style={styles.cancel}>
          <Text style={[styles.cancelText, { fontSize: width * 0.037 }]}>ANNULER</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * `flex: 1` on `text` makes the long consent wrap in the width the switch leaves; without it the
 * text could push the switch out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteColors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: {
    flex: 1,
    marginRight: 10,
    fontFamily: fonts.RobotoFlex,
    color: PaletteColors.VeryDarkBlue,
  },
  button: { alignSelf: 'center', borderRadius: 30 },
  cancel: { alignSelf: 'center', padding: 12 },
  cancelText: { color: PaletteColors.DeepPink, fontFamily: fonts.RobotoBold },
});
