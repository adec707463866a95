import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/core/navigation/appNavigation';
import { alert } from '@/platform/alert';
import { LogoutIcon } from '@/ui/drawings/headers/LogoutIcon';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';

export type SharedHeaderLogOutProps = {
  /** The bar's height (callers give 8 % of the window height). */
  height?: number;
  title?: string;
  /** Drawn before the title. */
  leftIcon?: ReactNode;
  /** Drawn after the title. */
  rightIcon?: ReactNode;
  /** A blank in place of the back arrow. */
  noBack?: boolean;
  /** A wider title zone. */
  rdvScreen?: boolean;
  /** Shows the logout button. */
  isLogOut?: boolean;
  /** What "Confirmer" does once the user has asked to sign out (the navigator's to say). */
  onLogOut?: () => void;
  /** What the back arrow does; by default it goes back in the navigation history. */
  onBack?: () => void;
};

/** Asks before signing out; "Confirmer" signs out as the header's owner says. */
function confirmLogout(onLogOut: (() => void) | undefined) {
  alert('Se Déconnecter', 'Souhaitez-vous vraiment vous déconnecter de votre compte ?', [
    { text: 'Annuler', style: 'cancel' },
    { text: 'Confirmer', onPress: () => onLogOut?.() },
  ]);
}

/** The header stack navigators set: a back arrow (or a blank), the title, and the logout button. */
export function SharedHeaderLogOut({
  height,
  title,
  leftIcon,
  rightIcon,
  noBack,
  rdvScreen,
  isLogOut,
  onLogOut,
  onBack,
}: SharedHeaderLogOutProps) {
  const window = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  const barHeight = height ?? window.height * 0.08;
  const zone = window.width * (rdvScreen ? 0.75 : 0.65);
  const disc = barHeight * 0.6;

  return (
    <View
      testID="sharedHeaderLogOut"
      style={[
        styles.bar,
        { width: window.width, height: barHeight, borderBottomWidth: window.height * 0.001 },
      ]}
    >
      {noBack ? (
        <View testID="sharedHeaderLogOut.blank" style={{ width: window.width * 0.15 }} />
      ) : (
        <Pressable
          testID="sharedHeaderLogOut.back"
          accessibilityRole="button"
          accessibilityLabel="Retour"
          onPress={() => (onBack ? onBack() : navigation.goBack())}
          style={[styles.centred, { width: window.width * 0.15, height: barHeight }]}
        >
          <MaterialIcons name="arrow-back-ios" size={window.height * 0.036} color="#02d8d8" />
        </Pressable>
      )}
      <View testID="sharedHeaderLogOut.titleZone" style={[styles.titleZone, { width: zone, height: barHeight }]}>
        {leftIcon ? <View style={[styles.leftIcon, { width: zone * 0.13 }]}>{leftIcon}</View> : null}
        <View style={[styles.titleBox, { alignItems: rightIcon ? 'flex-end' : 'flex-start' }]}>
          <Text
            testID="sharedHeaderLogOut.title"
            accessibilityRole="header"
            style={[styles.title, { fontSize: window.height * 0.021 }]}
          >
            {title}
          </Text>
        </View>
        {rightIcon ? <View style={[styles.rightIcon, { width: zone * 0.13 }]}>{rightIcon}</View> : null}
      </View>
      {isLogOut ? (
        <View style={[styles.centred, { width: window.width * 0.2, height: barHeight }]}>
          <Pressable
            testID="sharedHeaderLogOut.logout"
            accessibilityRole="button"
            accessibilityLabel="Se déconnecter"
            onPress={() => confirmLogout(onLogOut)}
            style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2 }]}
          >
            <LogoutIcon />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: PaletteColors.white,
    borderBottomColor: '#e2e2e2',
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  titleZone: { flexDirection: 'row', justifyContent: 'center' },
  leftIcon: { justifyContent: 'center', alignItems: 'flex-start' },
  // A title longer than its zone wraps instead of running over the logout button.
  titleBox: { justifyContent: 'center', flexShrink: 1 },
  title: {
    fontFamily: fonts.RobotoRegular,
    color: PaletteColors.VeryDarkBlue,
    textAlign: 'center',
  },
  rightIcon: { justifyContent: 'center', alignItems: 'flex-end' },
  disc: {
    backgroundColor: '#e9e9e9',
    borderWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
