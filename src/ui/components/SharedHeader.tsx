/*
 * Draws the top bar: a bell leading to the notifications, a title with optional icons, and an
 * avatar leading to the profile menu. The caller gives the title, icons and height, while the
 * unread count and the photo come from HeaderStatusContext, so screens need not pass them. Sizes
 * are worked out from the window on each render, so they follow a rotation or resize. It must be
 * rendered where React Navigation's context is available, since both buttons navigate by route
 * name.
 */
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/core/navigation/appNavigation';
import { NotificationsIcon } from '@/ui/drawings/headers/NotificationsIcon';
import { User } from '@/ui/drawings/headers/User';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { SharedStyles } from '@/ui/theme/SharedStyles';
import { fonts } from '@/ui/theme/fonts';
import { HeaderStatusContext } from './headerStatus';

/**
 * Every prop is optional: without any, the bar still shows the bell and the avatar, with an empty
 * title.
 */
export type SharedHeaderProps = {
  /** The bar's height (callers give 8 % of the window height). */
  height?: number;
  /**
   * Also marked as a header for screen readers. The text is placed at the start of its box, or at
   * the end when a rightIcon is given, so that it stays next to that icon.
   */
  title?: string;
  /** Drawn before the title. */
  leftIcon?: ReactNode;
  /** Drawn after the title. */
  rightIcon?: ReactNode;
};

/**
 * The notification bell with the unread count, the title and the user's avatar. The count and
 * the picture are the navigator's to give (`HeaderStatusContext`).
 */
export function SharedHeader({ height, title, leftIcon, rightIcon }: SharedHeaderProps) {
  const window = useWindowDimensions();
  // Both targets are nested: the first name is a navigator's route and the screen param picks the
  // screen inside it. Renaming either one means changing the calls below.
  const navigation = useNavigation<AppNavigation>();
  // A change of the context value re-renders the header. An unread count of 0 removes the badge
  // and leaves the plain "Notifications" label; above 0, the count is both drawn and spoken. The
  // number is not capped, so 120 is written in full inside a disc of fixed size.
  const { unread, photo } = useContext(HeaderStatusContext);
  // Used for the bar and for the zones inside it, so a height given by the caller resizes them
  // together. On a window 800 high, the default is 64.
  const barHeight = height ?? window.height * 0.08;
  // Diameter of the unread badge, taken from the window width: 18 on a window 400 wide. Half of it
  // is the corner radius, which makes the square a circle.
  const disc = window.width * 0.045;
  // Follows the bar rather than the window: a bar of 64 gives an avatar of 38.4, which leaves room
  // above and below.
  const avatar = barHeight * 0.6;

  // The icon zones are shares of the title zone, itself 65 % of the window width: the left one
  // takes 15 % of it (9.75 % of the window) and the right one 13 % (8.45 %). Changing 0.65 in one
  // place only would break that proportion.
  return (
    <View
      testID="sharedHeader"
      style={[
        styles.bar,
        { width: window.width, height: barHeight, borderBottomWidth: window.height * 0.001 },
      ]}
    >
      <Pressable
        testID="sharedHeader.bell"
        accessibilityRole="button"
        accessibilityLabel={unread > 0 ? `Notifications, ${unread} non lues` : 'Notifications'}
        onPress={() => navigation.navigate('NotifStack', { screen: 'notifications' })}
        style={[styles.centred, { width: window.width * 0.15, height: barHeight, marginLeft: window.width * 0.03 }]}
      >
        <View style={{ width: window.height * 0.04, height: window.width * 0.07 }}>
          <NotificationsIcon />
          {unread > 0 ? (
            <View
              testID="sharedHeader.badge"
              style={[styles.badge, { width: disc, height: disc, borderRadius: disc / 2 }]}
            >
              <Text style={[styles.badgeText, { fontSize: window.height * 0.012 }]}>{unread}</Text>
            </View>
          ) : null}
        </View>
      </Pressable>
      <View style={[styles.titleZone, { width: window.width * 0.65, height: barHeight }]}>
        {leftIcon ? (
          <View style={[styles.leftIcon, { width: window.width * 0.65 * 0.15, height: barHeight }]}>
            {leftIcon}
          </View>
        ) : null}
        <View style={[styles.titleBox, { alignItems: rightIcon ? 'flex-end' : 'flex-start' }]}>
          <Text
            testID="sharedHeader.title"
            accessibilityRole="header"
            style={[styles.title, SharedStyles.headerTitle]}
          >
            {title}
          </Text>
        </View>
        {rightIcon ? (
          <View style={[styles.rightIcon, { width: window.width * 0.65 * 0.13 }]}>{rightIcon}</View>
        ) : null}
      </View>
      <View style={[styles.centred, { width: window.width * 0.2, height: barHeight }]}>
        <Pressable
          testID="sharedHeader.avatar"
          accessibilityRole="button"
          accessibilityLabel="Mon profil"
          onPress={() => navigation.navigate('ProfileStack', { screen: 'ProfilMenu' })}
          style={[styles.avatar, { width: avatar, height: avatar, borderRadius: avatar / 2 }]}
        >
          <User photo={photo} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Only what does not depend on the window is kept here; sizes are added inline. The zones have
 * flexShrink 0, so a long title does not squeeze the bell or the avatar. The badge is absolute,
 * which lets it lie over the bell's corner without moving it, and the avatar hides its overflow so
 * that the picture is clipped to the circle.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexShrink: 0,
    backgroundColor: PaletteColors.white,
    borderBottomColor: '#e2e2e2',
    overflow: 'visible',
  },
  centred: { alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: PaletteColors.DeepPink,
    borderWidth: 1,
    borderColor: PaletteColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: PaletteColors.white, textAlign: 'center' },
  titleZone: { flexDirection: 'row', justifyContent: 'center', flexShrink: 0 },
  leftIcon: { justifyContent: 'center', alignItems: 'flex-start' },
  titleBox: { justifyContent: 'center' },
  title: { fontFamily: fonts.RobotoRegular },
  rightIcon: { justifyContent: 'center', alignItems: 'flex-end' },
  avatar: {
    backgroundColor: '#e9e9e9',
    borderWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
