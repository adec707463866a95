/*
 * Shows a profile's past questions grouped by day, lets the user ask one again, and can delete
 * them all. The first read goes through useLoad; scrolling near the end then calls GetHistory with
 * a larger limit, and a successful reply replaces the whole history instead of being appended to
 * it. The refs limit and reading carry the paging state from one scroll event to the next, while
 * moreRead and end only decide whether the lower spinner shows. Tapping a question opens pageQA
 * with its text, and a confirmed delete that succeeds leaves the screen.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/core/navigation/appNavigation';
import { failureText, outcomeMessage, useLoad, useSubmit } from '@/core/api';
import { useProfileId, useSessionToken } from '@/core/store';
import { alert } from '@/platform/alert';
import { toast } from '@/platform/toast';
import { LoadFailed } from '@/ui/components/LoadView';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { FooterIllustration } from '../components/Illustrations';
import { TopBar } from '../components/TopBar';
import { dayLabel, isCloseToBottom } from '../informationRules';
import {
  DeleteHistory,
  GetHistory,
  HISTORY_DELETE_OFFLINE,
  HISTORY_DELETE_REFUSED,
} from '../informationService';

const banner = require('@/assets/images/profile-header.png');
const bot = require('@/assets/images/bot2.jpg');
/**
 * The limit is a total counted from the start of the history, not a page size: successful reads
 * send 6, then 9, then 12. Each larger read therefore brings back what is already shown plus
 * whatever is new.
 */
const FIRST_LIMIT = 6;
const STEP = 3;

/** The questions asked, by day; more days as the user scrolls; delete all. */
export function historicQA() {
  return <HistoricQAScreen />;
}

function HistoricQAScreen() {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  const profile = useProfileId() ?? '';
  const token = useSessionToken();
  // This read uses the fixed first limit, not the ref, so it asks for 6 however far the ref has
  // moved.
  const load = useLoad(() => GetHistory(profile, FIRST_LIMIT, token), [profile, token]);
  const [moreRead, setMoreRead] = useState(false);
  // Once true it stays true while the screen is mounted. It hides the lower spinner but does not
  // stop the reads: onScroll never looks at it.
  const [end, setEnd] = useState(false);
  // Held in a ref because changing it must not cause a render, and because the next scroll event
  // has to see the new amount at once.
  const limit = useRef(FIRST_LIMIT);
  // A ref rather than state: it changes immediately, so a second scroll event arriving before the
  // next render is already turned away.
  const reading = useRef(false);
  const { submit } = useSubmit();
  // Loading and failed both give an empty object, so days is empty and the delete button stays
  // hidden until a history has been read.
  const history = load.status === 'ready' ? load.data : {};

  const onScroll = async (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // One read for more at a time, once the first read has brought the history.
    if (!isCloseToBottom(event.nativeEvent) || reading.current || load.status !== 'ready') return;
    // Set before the await, with no pause after the check above, so two events cannot both get
    // past it.
    reading.current = true;
    setMoreRead(true);
    // Raised before the call so that the request carries the new total, for example 6 + 3 = 9. The
    // failure path below takes the same step off again.
    limit.current += STEP;
    // Counted before the request because load.update replaces the data afterwards, and the
    // comparison needs the earlier number.
    const daysBefore = Object.keys(load.data).length;
    const outcome = await GetHistory(profile, limit.current, token);
    reading.current = false;
    setMoreRead(false);
    if (outcome.kind === 'ok') {
      // A larger limit that brings no additional day is taken as the end. With 3 days shown at
      // limit 6 and 3 days again at limit 9, end becomes true. What is compared is the number of
      // days, not the questions inside them.
      if (Object.keys(outcome.data).length === daysBefore) setEnd(true);
      // Runs even when the day count is unchanged, so further questions within a day already shown
      // still appear.
      load.update(() => outcome.data);
      return;
    }
    // The days shown stay; the next scroll to the end asks for the same amount again.
    limit.current -= STEP;
    // The message can be empty for some outcomes, and then the failure passes without a toast.
    const message = outcomeMessage(outcome);
    if (message) toast.show(message, { failure: true });
  };

  // Nothing is sent until "Confirmer" is pressed; "Annuler" has no handler. On success the screen
  // closes, so the history is not read again here. On failure the screen and its days stay, and a
  // second alert picks its text from the refused and offline messages.
  const confirmDelete = () => {
    alert(
      "Supprimer l'historique",
      'Voulez-vous supprimer votre historique des recherches des questions ?',
      [
        { text: 'Annuler', style: 'cancel' },
        {
          text: 'Confirmer',
          onPress: () =>
            void submit(() => DeleteHistory(profile, token), {
              onOk: () => navigation.goBack(),
              onFailure: (outcome) => {
                alert(
                  'Suppression impossible',
                  failureText(outcome, HISTORY_DELETE_REFUSED, HISTORY_DELETE_OFFLINE),
                  [{ text: 'OK' }],
                );
                return true;
              },
            }),
        },
      ],
    );
  };

  // One date for the whole render, so the labels of all the days are worked out against the same
  // moment.
  const now = new Date();
  // Keys such as 01/02/2020 are not integer-like, so Object.entries keeps them in insertion order.
  // The days appear in the order of the history object and are not sorted here.
  const days = Object.entries(history);

  // The middle block shows one thing at a time: spinner, failure with a retry, empty text, or the
  // days. Failure is tested before emptiness because a failed read also leaves days empty and
  // would otherwise be announced as an empty history. Sizes are fractions of the window width or
  // height: at a width of 400 the icon is 20 across with a radius of 10, which makes it a circle.
  // Scroll events are throttled to 400 ms.
  return (
    <View style={styles.root} testID="historicQA">
      <TopBar
        title="Une question ? Une réponse !"
        icon={
          <Image
            source={bot}
            style={{ width: width * 0.05, height: width * 0.05, borderRadius: width * 0.025 }}
          />
        }
        backColor="#00D6D6"
        shadow
        testID="historicQA.topBar"
      />
      <ScrollView
        testID="historicQA.scroll"
        onScroll={(event) => void onScroll(event)}
        scrollEventThrottle={400}
        contentContainerStyle={styles.centred}
      >
        <View style={[styles.rule, { width }]} />
        <ImageBackground
          source={banner}
          resizeMode="cover"
          style={{ width, height: height * 0.26, justifyContent: 'center' }}
        >
          <Text
            style={[
              styles.bannerText,
              { marginLeft: width * 0.33, width: width * 0.6, fontSize: width * 0.05 },
            ]}
          >
            Retrouvez l&apos;historique des questions posées
          </Text>
        </ImageBackground>
        <View style={{ width: width * 0.9, marginTop: height * 0.02 }} testID="historicQA.days">
          {load.status === 'loading' ? (
            <ActivityIndicator testID="historicQA.loading" size="large" color="#ff78af" />
          ) : load.status === 'failed' ? (
            <LoadFailed message={load.message} onRetry={load.reload} testID="historicQA" compact />
          ) : days.length === 0 ? (
            <Text testID="historicQA.empty" style={[styles.empty, { fontSize: width * 0.04 }]}>
              Votre Historique des recherches est vide.
            </Text>
          ) : (
            days.map(([key, entries]) => (
              <View key={key} testID={`historicQA.day.${key}`} style={{ marginTop: height * 0.02 }}>
                <View style={styles.dayRow}>
                  <View style={styles.dayLine} />
                  <Text
                    style={[
                      styles.dayLabel,
                      { fontSize: width * 0.037, paddingHorizontal: width * 0.03 },
                    ]}
                  >
                    {dayLabel(key, now)}
                  </Text>
                  <View style={styles.dayLine} />
                </View>
                {entries.map((entry, i) => (
                  <Pressable
                    key={`${key}-${i}`}
                    testID={`historicQA.question.${key}.${i}`}
                    accessibilityRole="button"
                    accessibilityHint="Poser à nouveau cette question"
                    onPress={() =>
                      navigation.navigate('pageQA', { questionString: entry.question })
                    }
                    style={[styles.bubble, { padding: width * 0.035, marginTop: height * 0.012 }]}
                  >
                    <Text style={[styles.bubbleText, { fontSize: width * 0.037 }]}>
                      {entry.question}
                    </Text>
                  </Pressable>
                ))}
              </View>
            ))
          )}
        </View>
        {moreRead && !end ? (
          <View style={[styles.centred, { height: height * 0.05 }]}>
            <ActivityIndicator testID="historicQA.more" size="large" color="#ff78af" />
          </View>
        ) : null}
        {days.length > 0 ? (
          <Pressable
            testID="historicQA.delete"
            accessibilityRole="button"
            onPress={confirmDelete}
            style={[
              styles.delete,
              { width: width * 0.6, marginTop: height * 0.04, paddingVertical: height * 0.014 },
            ]}
          >
            <Text style={[styles.deleteText, { fontSize: width * 0.04 }]}>
              Supprimer l&apos;historique
            </Text>
          </Pressable>
        ) : null}
        <View style={{ height: height * 0.07 }} />
        <FooterIllustration mirrored />
      </ScrollView>
    </View>
  );
}

/**
 * Only fixed values live here; whatever depends on the window size is added inline during render.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  rule: { height: 1, backgroundColor: '#d1d1d1' },
  bannerText: { color: 'white', fontFamily: fonts.CeraProBold, fontWeight: 'bold' },
  empty: {
    color: PaletteColors.gray,
    fontStyle: 'italic',
    textAlign: 'center',
    fontFamily: fonts.CeraPro,
  },
  dayRow: { flexDirection: 'row', alignItems: 'center' },
  dayLine: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: 'black' },
  dayLabel: {
    backgroundColor: 'white',
    color: PaletteColors.VeryDarkBlue,
    fontFamily: fonts.CeraProMedium,
  },
  bubble: { backgroundColor: '#E0FDFD', borderRadius: 16 },
  bubbleText: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.CeraPro },
  delete: { borderWidth: 1, borderColor: '#FF78AF', borderRadius: 25, alignItems: 'center' },
  deleteText: { color: PaletteColors.DeepPink, fontFamily: fonts.CeraProBold },
});
