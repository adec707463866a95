/*
 * Shows the user's notifications grouped under headings, with ways to follow, delete or configure
 * them. useLoad fetches the list, extractNotifLists turns it into sections, and a SectionList
 * draws them between a banner and a footer. Deletions go through submit and, once they succeed,
 * reload the list from the server; rows are not removed locally. Regaining focus also triggers a
 * reload. Failed and empty loads both give no sections, so the banner and the settings button
 * remain, with a retry added after a failure.
 */
import { useCallback, useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import Feather from '@/ui/icons/Feather';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/core/navigation/appNavigation';
import { alert } from '@/platform/alert';
import { failureText, useLoad, useSubmit, type LoadState } from '@/core/api';
import { useAppSelector, useProfileId, useSessionToken } from '@/core/store';
import { LoadFailed } from '@/ui/components/LoadView';
import { PinkButton } from '@/ui/components/PinkButton';
import { TitleBar } from '@/ui/components/TitleBar';
import { CareHandIcon } from '@/ui/drawings/CareHandIcon';
import { NotificationsIcon } from '@/ui/drawings/headers/NotificationsIcon';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { Banner } from '@/ui/components/Banner';
import { PROFILE_BANNER } from '../components/bannerPicture';
import { SwipeRow } from '../components/SwipeRow';
import { HumeurIcon } from '../components/drawings/ProfileDrawings';
import { extractNotifLists, type NotifItem } from '../notifList';
import { handleNotifClick } from '../notifRouting';
import { deleteAllNotifs, deleteNotif, getNotifs } from '../notifService';

/**
 * The paths are literals because the React Native bundler resolves image requires at build time
 * and cannot follow a computed one.
 */
const nutritionPicture = require('@/assets/images/pages/myDailyLife/nutrition-icon.png');
const meditationPicture = require('@/assets/images/pages/myDailyLife/meditation-icon.png');

/** A list the server refused (or answered unreadably), and one that got no answer. */
export const LOAD_REFUSED_TEXT =
  'Vos notifications n’ont pas pu être chargées. Veuillez réessayer plus tard.';
export const LOAD_OFFLINE_TEXT =
  'Vos notifications n’ont pas pu être chargées. Vérifiez votre connexion puis réessayez.';

/** What a failed list load says (a sign-out has its own words, told by the request layer). */
function loadFailedText(load: Extract<LoadState<unknown>, { status: 'failed' }>): string {
  return load.outcome.kind === 'signedOut'
    ? load.message
    : failureText(load.outcome, LOAD_REFUSED_TEXT, LOAD_OFFLINE_TEXT);
}

/** The icon of a notification, by the activity it belongs to. */
function getNotifIcon(parentType: string | undefined, width: number): ReactNode {
  // Applies to the two bitmap pictures; the drawn icons do not receive it. The tint recolours the
  // bitmap, and a 400-wide window gives a 28 by 28 square.
  const picture = {
    width: width * 0.07,
    height: width * 0.07,
    tintColor: PaletteColors.VeryDarkBlue,
  };
  switch (parentType) {
    case 'nutrition':
      return <Image source={nutritionPicture} style={picture} resizeMode="contain" />;
    case 'autoMassage':
      return <CareHandIcon dynamic />;
    case 'sophrologie':
      return <Image source={meditationPicture} style={picture} resizeMode="contain" />;
    case 'moodOfDay':
      return <HumeurIcon />;
    // Also takes an undefined parentType, so a row has an icon even when its activity is absent or
    // unknown.
    default:
      return <NotificationsIcon />;
  }
}

/** The in-app notifications by day: tap to follow, swipe to delete one, or delete them all. */
function NotificationsScreen() {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  const token = useSessionToken();
  const profileId = useProfileId() ?? '';
  const storeUrl = useAppSelector((s) => s.notifsReducer.storeUrl);
  const loadScreenData = () => getNotifs(token, profileId);
  // The dependency list ties the load to the profile whose notifications are read.
  const load = useLoad(loadScreenData, [profileId]);
  const { reload } = load;
  const { submit } = useSubmit();

  // Coming back to the list (from the settings, say) reads it again.
  const opened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // On the first focus useLoad is already fetching, so the flag is only raised; without it,
      // opening the screen would send two requests. Later focuses find it raised and reload. A ref
      // fits here because changing it causes no render and it keeps its value between focuses.
      if (opened.current) reload({ quiet: true });
      opened.current = true;
    }, [reload]),
  );

  // A deletion that fails says so and leaves the list as it is.
  const remove = (id: string) =>
    void submit(() => deleteNotif(id, token), { onOk: () => reload({ quiet: true }) });

  // Nothing is sent until "Confirmer" is pressed, as the request is made inside that button's
  // handler. "Annuler" has no handler and only closes the alert.
  const removeAll = () =>
    alert('', 'Merci de confirmer la suppression des notifications', [
      {
        text: 'Confirmer',
        // `void` discards the promise, since the alert has no use for a result. The reload sits in
        // onOk, so a failed deletion leaves the list on screen and sends no further request.
        onPress: () =>
          void submit(() => deleteAllNotifs(token, profileId), {
            onOk: () => reload({ quiet: true }),
          }),
      },
      { text: 'Annuler', style: 'cancel' },
    ]);

  // This early return has to stay below every hook, because React needs the same hooks in the same
  // order on each render. It also replaces the whole page, so the banner and the settings button
  // are absent while this status lasts.
  if (load.status === 'loading')
    return (
      <View style={styles.loading} testID="notifications.loading">
        <ActivityIndicator size="large" color={PaletteColors.StrongCyan} />
      </View>
    );
  // A failed load yields an empty array and not an early return. The SectionList then still draws
  // its header and footer, and the footer is where the failure message and its retry button
  // appear.
  const sections = load.status === 'ready' ? extractNotifLists(load.data) : [];

  // The delete button lies behind the row and is uncovered by swiping. The opening distance and
  // the button's width are both width * 0.2, 80 on a 400-wide window; change them together, or the
  // button is partly hidden or leaves a gap. A tap on the row hands the item's types and metaData
  // to handleNotifClick, which chooses the destination.
  const renderItem = ({ item }: { item: NotifItem }) => (
    <SwipeRow
      openBy={width * 0.2}
      testID={`notifications.row.${item.id}`}
      rowTestID={`notifications.item.${item.id}`}
      rowStyle={[styles.row, { width: width * 0.95, minHeight: height * 0.065 }]}
      onPress={() =>
        handleNotifClick(item.contentType, item.metaData, item.parentType, navigation, storeUrl)
      }
      behind={
        <PinkButton
          size="plain"
          label="Supprimer"
          accessibilityLabel="Supprimer la notification"
          testID={`notifications.delete.${item.id}`}
          onPress={() => remove(item.id)}
          style={[styles.delete, { width: width * 0.2, height: height * 0.065 }]}
          labelStyle={[styles.deleteText, { fontSize: width * 0.035 }]}
        />
      }
    >
      <>
        <View style={[styles.icon, { width: width * 0.07 }]}>
          {getNotifIcon(item.parentType, width)}
        </View>
        <Text
          style={[
            styles.message,
            { fontSize: height * 0.02, width: width * 0.7, marginHorizontal: width * 0.04 },
          ]}
        >
          {item.message}
        </Text>
        <Feather
          name="chevron-right"
          size={width * 0.05}
          color={PaletteColors.gray}
          style={{ position: 'absolute', right: width * 0.04 }}
        />
      </>
    </SwipeRow>
  );

  // Passed to the list as an element, so it scrolls away with the content and is drawn even when
  // there are no sections.
  const header = (
    <Banner
      picture={PROFILE_BANNER}
      title="Retrouvez toutes vos notifications."
      textPlace={{ right: width * 0.06, top: height * 0.06, width: width * 0.6 }}
    />
  );

  // The settings button is unconditional, while the two parts around it depend on the load: the
  // retry block appears after a failure, and "delete all" needs at least one section. The two
  // cannot appear together, since a failed load has no sections. The retry calls reload without
  // the quiet option that the other reloads use.
  const footer = (
    <View style={[styles.footer, { paddingVertical: height * 0.03 }]}>
      {load.status === 'failed' ? (
        <LoadFailed
          compact
          testID="notifications.load"
          message={loadFailedText(load)}
          onRetry={() => reload()}
        />
      ) : null}
      <PinkButton
        size="plain"
        testID="notifications.settings"
        label="Gérer mes notifications"
        onPress={() => navigation.navigate('notifConfig')}
        style={[styles.settings, { width: width * 0.6, height: height * 0.05 }]}
        labelStyle={{ fontSize: width * 0.038 }}
      />
      {sections.length > 0 ? (
        <Pressable accessibilityRole="button" testID="notifications.deleteAll" onPress={removeAll}>
          <Text style={[styles.deleteAll, { fontSize: width * 0.035, marginTop: height * 0.025 }]}>
            {'Supprimer toutes les notifications'.toUpperCase()}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );

  // Keys come from the notification ids and not from positions, so after a deletion the remaining
  // rows keep their identity, including any state held by their SwipeRow. The header and footer
  // are given as elements; component functions created inside this render would be new types each
  // time and would be remounted.
  return (
    <SectionList
      testID="notifications"
      style={styles.page}
      sections={sections}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => (
        <View
          style={[
            styles.sectionTitle,
            { paddingHorizontal: width * 0.03, paddingTop: height * 0.02 },
          ]}
        >
          <TitleBar titleValue={section.title} isBigTitle />
        </View>
      )}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
    />
  );
}

/**
 * The row's white background matters: it covers the delete button lying behind until the row is
 * moved aside. The button is pinned to the right edge, the side a swipe uncovers.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteColors.white },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PaletteColors.white,
  },
  sectionTitle: { backgroundColor: PaletteColors.white, paddingBottom: 6 },
  row: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PaletteColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PaletteColors.darkGray,
    paddingVertical: 8,
  },
  icon: { alignItems: 'center' },
  message: { fontFamily: fonts.RobotoFlex, color: PaletteColors.VeryDarkBlue },
  delete: { position: 'absolute', right: 0, top: 0, bottom: 0 },
  deleteText: { fontFamily: fonts.RobotoBold },
  footer: { alignItems: 'center' },
  settings: { borderRadius: 30 },
  deleteAll: { color: PaletteColors.DeepPink, fontFamily: fonts.RobotoBold },
});

export const notifications = NotificationsScreen;
