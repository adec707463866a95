/*
 * Lets the user choose which notifications she receives. The switches edit a local copy of the
 * rows built from the store's record; saving turns the rows back into flags and sends them, and
 * only a successful reply is written to the store, after which the daily home opens. Any change of
 * the store's record rebuilds the rows. Leaving by "ANNULER" goes through leaveSettings, as does
 * the hardware back button when the screen was opened from the profile menu.
 */
import { useCallback, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { AppNavigation } from '@/core/navigation/appNavigation';
import { alert } from '@/platform/alert';
import { addBackListener } from '@/platform/hardwareBack';
import { failureText, useSubmit } from '@/core/api';
import {
  EditNotifsConfig,
  useAppDispatch,
  useAppSelector,
  useProfileId,
  useSessionToken,
} from '@/core/store';
import { TitleBar } from '@/ui/components/TitleBar';
import { PinkButton } from '@/ui/components/PinkButton';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { Banner } from '@/ui/components/Banner';
import { PROFILE_BANNER } from '../components/bannerPicture';
import { savedFlags, settingRows, settingsFromRows, type SettingRow } from '../notifSettings';
import { updateNotifsConfigs } from '../notifService';
import { leaveSettings, openedFromMenu } from '../settingsBack';

/** A save the server refused (or answered unreadably), and one that got no answer. */
export const SAVE_REFUSED_TEXT =
  'Vos réglages n’ont pas pu être enregistrés. Veuillez réessayer plus tard.';
export const SAVE_OFFLINE_TEXT =
  'Vos réglages n’ont pas pu être enregistrés. Vérifiez votre connexion puis réessayez.';

/** Which kinds of notification the user receives: four switches, saved on her profile. */
function NotifConfigScreen() {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const fromMenu = openedFromMenu(route);
  // Opened from the profile menu, the back button returns to it too.
  useFocusEffect(
    useCallback(() => {
      // Without the menu mark no listener is added, and the back button keeps its ordinary
      // behaviour.
      if (!fromMenu) return undefined;
      // The value returned by addBackListener is handed to useFocusEffect as its cleanup, so the
      // listener lasts only while this screen has focus and does not catch presses meant for a
      // screen above it.
      return addBackListener(() => {
        leaveSettings(navigation, route);
        // Marks the press as consumed. Otherwise the default back action would follow the
        // navigation just made.
        return true;
      });
    }, [fromMenu, navigation, route]),
  );
  const configs = useAppSelector((s) => s.notifsReducer.notifConfigs);
  // A draft of the settings: flips stay here until a save succeeds. The initialiser is a function
  // so the rows are built on the first render and not on each one.
  const [rows, setRows] = useState<SettingRow[]>(() => settingRows(configs));
  const token = useSessionToken();
  const profileId = useProfileId() ?? '';
  const { busy: saving, submit } = useSubmit();
  // The switches follow the store's record whenever it changes.
  const [shownConfigs, setShownConfigs] = useState(configs);
  // Setting state during render makes React run the component again before it shows anything, so
  // switches from the old record never appear, as they could with an effect. The comparison is by
  // reference, and `shownConfigs` must be updated in the same pass or the condition would stay
  // true and loop. Rebuilding the rows drops unsaved flips.
  if (shownConfigs !== configs) {
    setShownConfigs(configs);
    setRows(settingRows(configs));
  }

  // Flips the row's current value and ignores the one the Switch reports. The updater form makes
  // two quick flips build on each other: true, false, true.
  const toggle = (id: SettingRow['id']) =>
    setRows((current) =>
      current.map((row) => (row.id === id ? { ...row, value: !row.value } : row)),
    );

  // One save at a time; a failure keeps the switches as they are and says so.
  const save = () =>
    void submit(() => updateNotifsConfigs(settingsFromRows(rows), token, profileId), {
      onOk: ({ data }) => {
        // The previous record goes in beside the reply so that appEvaluation, which this screen
        // does not send, is kept when the server leaves it out. The new record also passes through
        // the check above and rebuilds the rows, so the switches show what was saved.
        dispatch(EditNotifsConfig(savedFlags(data, configs)));
        navigation.navigate('DailyStack', { screen: 'MonQuotidien' });
      },
      onFailure: (outcome) => {
        // Nothing is dispatched here, so the record keeps its reference and the user's flips stay
        // on screen for another try.
        alert('', failureText(outcome, SAVE_REFUSED_TEXT, SAVE_OFFLINE_TEXT), [{ text: 'Ok' }]);
        return true;
      },
    });

  // Each Switch is controlled by its row and moves once `rows` has changed. The save button swaps
  // its label while `saving` is true, but `busyDisables` is false, so stopping a second save is
  // left to `submit`. On a 400-wide window a row is 360 wide and its explanation 372.
  return (
    <ScrollView style={styles.page} testID="notifConfig">
      <Banner
        picture={PROFILE_BANNER}
        title="Paramètrez ici les différents réglages de vos notifications."
        textPlace={{ top: height * 0.04, right: width * 0.05, width: width * 0.6 }}
      />
      <View style={{ padding: width * 0.05 }}>
        <TitleBar titleValue="Réglage des notifications" isBigTitle />
      </View>
      {rows.map((row) => (
        <View key={row.id} style={styles.entry}>
          <View style={[styles.row, { width: width * 0.9, height: height * 0.08 }]}>
            <Text style={[styles.title, { fontSize: width * 0.041 }]}>{row.title} </Text>
            <Switch
              testID={`notifConfig.switch.${row.id}`}
              accessibilityLabel={row.title}
              value={row.value}
              onValueChange={() => toggle(row.id)}
              trackColor={{ true: PaletteColors.notificationColor, false: '#767577' }}
            />
          </View>
          <Text
            style={[styles.explanation, { fontSize: width * 0.036, width: width * 0.93 }]}
            testID={`notifConfig.explanation.${row.id}`}
          >
            {row.explanation}
          </Text>
        </View>
      ))}
      <PinkButton
        size="plain"
        testID="notifConfig.save"
        label="Enregistrer"
        busy={saving}
        busyLabel="En cours ..."
        busyDisables={false}
        onPress={save}
        style={[
          styles.button,
          { width: width * 0.4, height: height * 0.05, marginTop: height * 0.03 },
        ]}
        labelStyle={[styles.buttonText, { fontSize: width * 0.042 }]}
      />
      <Pressable
        accessibilityRole="button"
        testID="notifConfig.cancel"
        onPress={() => leaveSettings(navigation, route)}
        style={[styles.cancel, { marginBottom: height * 0.04 }]}
      >
        <Text style={[styles.cancelText, { fontSize: width * 0.037 }]}>ANNULER</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The entry centres its children, which is why rows and explanations set their own widths inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteColors.white },
  entry: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: fonts.RobotoBold, color: PaletteColors.VeryDarkBlue },
  explanation: {
    fontFamily: fonts.RobotoFlex,
    color: PaletteColors.VeryDarkBlue,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PaletteColors.grayBorderColor,
  },
  button: { alignSelf: 'center', borderRadius: 30 },
  buttonText: { fontFamily: fonts.RobotoFlex, fontWeight: 'bold' },
  cancel: { alignSelf: 'center', padding: 12 },
  cancelText: { color: PaletteColors.DeepPink, fontFamily: fonts.RobotoFlex, fontWeight: 'bold' },
});

export const notifConfig = NotifConfigScreen;
