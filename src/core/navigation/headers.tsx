import type { ReactNode } from 'react';
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { HeaderSimpleImg } from '@/ui/components/HeaderSimpleImg';
import { SharedHeaderLogOut } from '@/ui/components/SharedHeaderLogOut';

export const APP_TITLE = 'Kavlo Tamirelle';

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
};

/** `SharedHeaderLogOut` in place of the stack's header, 8 % of the window height high. */
export function logOutHeader({
  title,
  leftIcon,
  noBack,
  rdvScreen,
  isLogOut,
}: LogOutHeader): StackNavigationOptions {
  return {
    headerShown: true,
    header: () => (
      <SharedHeaderLogOut
        title={title}
        leftIcon={leftIcon}
        rightIcon={null}
        noBack={noBack}
        rdvScreen={rdvScreen}
        isLogOut={isLogOut}
      />
    ),
  };
}

/** The screen slides in horizontally from the right, on both systems. */
export const slideFromRight: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureDirection: 'horizontal',
};
