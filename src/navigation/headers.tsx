import type { ReactNode } from 'react';
import {
  CardStyleInterpolators,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { AppNavigation } from '@/core/navigation/appNavigation';
import { Disconnect } from '@/core/utils/Disconnect';
import { HeaderSimpleImg } from '@/ui/components/HeaderSimpleImg';
import { SharedHeaderLogOut } from '@/ui/components/SharedHeaderLogOut';
import { APP_TITLE } from './appTitle';

/** The stack's own header with the logo and the app's name as its title. */
export function simpleImgHeader({ back }: { back: boolean }): StackNavigationOptions {
  return {
    headerShown: true,
    headerTitleAlign: 'center',
    headerTitle: (props) => <HeaderSimpleImg {...props} title={APP_TITLE} />,
    ...(back ? {} : { headerLeft: () => null, headerBackTitle: '' }),
  };
}

type LogOutHeader = {
  title: string;
  leftIcon?: ReactNode;
  noBack?: boolean;
  rdvScreen?: boolean;
  isLogOut?: boolean;
  /** What the back arrow does, given the screen's navigation and route; goes back by default. */
  onBack?: (navigation: StackHeaderProps['navigation'], route: StackHeaderProps['route']) => void;
};

/** The header's sign-out, once confirmed: the session ends and the daily home is asked for. */
export function signOutFrom(navigation: AppNavigation): void {
  Disconnect();
  navigation.navigate('DailyStack', { screen: 'MonQuotidien' });
}

/** `SharedHeaderLogOut` in place of the stack's header, 8 % of the window height high. */
export function logOutHeader({
  title,
  leftIcon,
  noBack,
  rdvScreen,
  isLogOut,
  onBack,
}: LogOutHeader): StackNavigationOptions {
  return {
    headerShown: true,
    header: (props) => (
      <SharedHeaderLogOut
        title={title}
        leftIcon={leftIcon}
        rightIcon={null}
        noBack={noBack}
        rdvScreen={rdvScreen}
        isLogOut={isLogOut}
        onLogOut={
          isLogOut ? () => signOutFrom(props.navigation as unknown as AppNavigation) : undefined
        }
        onBack={onBack ? () => onBack(props.navigation, props.route) : undefined}
      />
    ),
  };
}

/** The screen slides in horizontally from the right, on both systems. */
export const slideFromRight: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureDirection: 'horizontal',
};
