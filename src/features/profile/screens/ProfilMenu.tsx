/*
 * Draws a scrolling menu from a constant list in which each entry holds its label, icon and
 * navigation target. The component maps over that list, so the order on screen is the order of the
 * array, and a press hands the entry's target to navigateTo. Sizes are fractions of the window,
 * read on render, so the rows follow a rotation or resize. Nothing is loaded or kept in state
 * here.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import FontAwesome5 from '@/ui/icons/FontAwesome5';
import Ionicons from '@/ui/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import {
  navigateTo,
  type AppNavigation,
  type AppRouteTarget,
} from '@/core/navigation/appNavigation';
import { GestionInfosIcon } from '@/ui/drawings/GestionInfosIcon';
import { Support } from '@/ui/drawings/Support';
import { NotificationsIcon } from '@/ui/drawings/headers/NotificationsIcon';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { Banner } from '@/ui/components/Banner';
import { PROFILE_BANNER } from '../components/bannerPicture';
import { HumeurIcon, MonCompte, Preferences } from '../components/drawings/ProfileDrawings';
import { FROM_MENU } from '../settingsBack';

/**
 * One row of the menu. Adding a row takes only a new element in MENU_ENTRIES, since the component
 * has no code specific to an entry.
 */
type Entry = {
  /**
   * Serves as the React key and as the end of the row's testID, for example profilMenu.compte, so
   * it has to be unique in the list.
   */
  id: string;
  label: string;
  /**
   * A function and not a ready element, because the list is built once at module load, before any
   * window width is known. Icons that don't scale simply ignore the argument.
   */
  icon: (width: number) => ReactNode;
  /** A route of this stack, or a tab route with its screen. */
  to: AppRouteTarget;
};

/** The menu's entries, in order. */
const MENU_ENTRIES: Entry[] = [
  { id: 'compte', label: 'Mon Compte', icon: () => <MonCompte />, to: { name: 'Profile' } },
  {
    id: 'preferences',
    label: 'Préférences',
    icon: () => <Preferences />,
    to: { name: 'InitAccountScreen' },
  },
  {
    id: 'gestionInfos',
    label: 'Gestion de vos informations',
    icon: () => <GestionInfosIcon />,
    to: { name: 'GestionInfos' },
  },
  {
    id: 'support',
    label: 'Contacter le Support',
    icon: () => <Support />,
    to: { name: 'ContactSupport' },
  },
  {
    id: 'humeur',
    label: "Comment ça va aujourd'hui ?",
    icon: () => <HumeurIcon />,
    to: { name: 'Humeur' },
  },
  {
    id: 'notifications',
    label: 'Notifications',
    // The target below is nested: the outer params name the screen inside NotifStack, and the
    // inner params, FROM_MENU, are handed on to that screen.
    icon: () => <NotificationsIcon size={25} />,
    to: { name: 'NotifStack', params: { screen: 'notifConfig', params: FROM_MENU } },
  },
  {
    id: 'about',
    label: 'À propos',
    // The one icon here that uses the width: on a 400-point window it is drawn at 28 points.
    icon: (width) => (
      <Ionicons name="information-circle-outline" size={width * 0.07} color="#000" />
    ),
    to: { name: 'About' },
  },
];

/** The profile menu: seven entries to the user's own screens. */
export function ProfilMenu() {
  // On a window 400 points wide a row is 360 wide. The "about" row fills 28 for the icon, 12 for
  // the margin, 300 for the label and 15.2 for the chevron, 355.2 in all, so raising one fraction
  // means lowering another.
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="profilMenu">
      <Banner
        picture={PROFILE_BANNER}
        title="Gérez ici toutes les informations liées à votre compte."
        textPlace={{ left: width * 0.33, top: height * 0.03, width: width * 0.6 }}
      />
      {MENU_ENTRIES.map((entry) => (
        <View key={entry.id} style={styles.center}>
          <Pressable
            accessibilityRole="button"
            testID={`profilMenu.${entry.id}`}
            onPress={() => navigateTo(navigation, entry.to)}
            style={[styles.row, { width: width * 0.9, height: height * 0.064 }]}
          >
            <View style={{ marginRight: width * 0.03 }}>{entry.icon(width)}</View>
            <Text style={[styles.label, { fontSize: width * 0.044, width: width * 0.75 }]}>
              {entry.label}
            </Text>
            <FontAwesome5
              name="chevron-right"
              size={width * 0.038}
              color={PaletteColors.headersTextColor}
            />
          </Pressable>
          <View style={[styles.rule, { width: width * 0.89 }]} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Only what doesn't depend on the window lives here; widths, the row height and the label's font
 * size are added inline in ProfilMenu.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteColors.white },
  content: { paddingBottom: 24 },
  center: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  label: { fontFamily: fonts.RobotoRegular, color: PaletteColors.headersTextColor },
  rule: { height: 1, backgroundColor: '#c7c7c7' },
});
