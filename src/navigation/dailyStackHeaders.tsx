/*
 * Builds the header options of the support, expert and appointment screens once, when the module
 * loads, so each keeps a single options object.
 */
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { useWindowDimensions } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { logOutHeader } from './headers';
import { Support } from '@/ui/drawings/Support';

/** The eye in a circle of the expert headers, 8 % of the window width. */
function EyeCircle() {
  // Read through the hook so the icon follows a resized or rotated window: a width of 400 gives a
  // size of 32.
  const { width } = useWindowDimensions();
  return <MaterialCommunityIcons name="eye-circle" color="black" size={width * 0.08} aria-hidden />;
}

export const supportHeader: StackNavigationOptions = logOutHeader({
  title: 'Contacter le support',
  leftIcon: <Support />,
});

export const expertsHeader: StackNavigationOptions = logOutHeader({
  title: 'Nos experts',
  leftIcon: <EyeCircle />,
  rdvScreen: true,
});

export const appointmentHeader: StackNavigationOptions = logOutHeader({
  title: 'Programmer un rdv avec un expert',
  leftIcon: <EyeCircle />,
});
