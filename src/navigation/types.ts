import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ChangePasswordParams, SocialSignUpRequest } from '@/features/account';
import type { ExpertContactParams } from '@/features/activities';
import type { ProgramRouteParams, SophrologyModule } from '@/features/daily/public';
import type { ReservationParams } from '@/features/education';
import type { InformMeParams } from '@/features/information';
import type { FODMAPBilanParams } from '@/features/nutrition/fodmap/screens/FODMAPBilan';
import type { RecipeParams } from '@/features/nutrition/recipes/types';
import type { PlayerParams } from '@/features/players/playerController';
import type { AUTH_SCREENS } from './AuthNavigator';
import type { DAILY_STACK_SCREENS } from './DailyStack';
import type { FOLLOW_UP_SCREENS } from './FellowUpStack';
import type { INFORM_ME_STACK_SCREENS } from './InformMeStack';
import type { LibraryRouteName } from './MyLibraryStack';
import type { NOTIF_STACK_SCREENS } from './NotifStack';
import type { PROFILE_STACK_SCREENS } from './ProfileStack';

/** The tab options the app's own tab bar reads besides the standard ones. */
export type AppTabOptions = BottomTabNavigationOptions & {
  /** The bar is drawn only while the focused tab's value is true. */
  tabBarVisible?: boolean;
  /** No cell in the bar for this tab. */
  hide?: boolean;
  tabBarTestID?: string;
};

/** One route of a stack: its name, its screen and its options. */
export type AppStackRoute<Name extends string = string> = {
  name: Name;
  component: ComponentType<any>;
  options?: StackNavigationOptions;
};

// ---- Route parameters -------------------------------------------------------------------------
// Each navigator's param list is built from its route table: a route that the table registers and
// that `RouteParams` does not name takes no parameter.

// An opener that knows no programme id passes null: the screen then looks for one in the store.
type ProgramParams = Partial<Omit<ProgramRouteParams, 'programId'>> & { programId?: string | null };
type PlaylistParams = Omit<PlayerParams, 'programId'> & { programId: string | null };

/** The parameters of every route that takes some, whichever navigator registers it. */
type RouteParams = InformMeParams &
  RecipeParams & {
    Terms: { userData?: SocialSignUpRequest } | undefined;
    changePasswordScreen: ChangePasswordParams | undefined;
    prendreRendezVous: Partial<ExpertContactParams> | undefined;
    AutoMassagentermediate: ProgramParams | undefined;
    SophroIntermediate: ProgramParams | undefined;
    sophrologyBilan: { module?: Partial<SophrologyModule> } | undefined;
    CoachingPlaylist: PlaylistParams | undefined;
    SophrologieCoachingPlaylist: PlaylistParams | undefined;
    AutomassagePlaylist: PlaylistParams | undefined;
    Evaluationlist: { thematic?: string; programId: string } | undefined;
    SophroEvaluationList: { thematic?: string; programId: string } | undefined;
    ETPrdvBiblio: { idAtelier?: string } | undefined;
    ReservationAtelier: ReservationParams | undefined;
    FODMAPBilan: FODMAPBilanParams | undefined;
    SyntheseBilanNutrition: { admissible?: unknown } | undefined;
    parametresSuivi: { title?: string; id?: unknown } | undefined;
    monSuiviSettings: Record<string, never> | undefined;
    ContenuEducatifVideo: { title?: string } | undefined;
    notifConfig: { from?: string } | undefined;
  };

/** The param list of the routes `Name`: theirs from `RouteParams`, none for the others. */
type ParamsOf<Name extends string> = {
  [N in Name]: N extends keyof RouteParams ? RouteParams[N] : undefined;
};

type NamesOf<Table extends readonly { name: string }[]> = Table[number]['name'];

export type AuthStackParamList = ParamsOf<NamesOf<typeof AUTH_SCREENS>>;
export type DailyStackParamList = ParamsOf<NamesOf<typeof DAILY_STACK_SCREENS>>;
export type LibraryStackParamList = ParamsOf<LibraryRouteName>;
export type FollowUpStackParamList = ParamsOf<NamesOf<typeof FOLLOW_UP_SCREENS>>;
export type InformMeStackParamList = ParamsOf<NamesOf<typeof INFORM_ME_STACK_SCREENS>>;
export type ProfileStackParamList = ParamsOf<NamesOf<typeof PROFILE_STACK_SCREENS>>;
export type NotifStackParamList = ParamsOf<NamesOf<typeof NOTIF_STACK_SCREENS>>;

export type TabParamList = {
  DailyStack: NavigatorScreenParams<DailyStackParamList> | undefined;
  MyLibraryStack: NavigatorScreenParams<LibraryStackParamList> | undefined;
  InformMeStack: NavigatorScreenParams<InformMeStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
  NotifStack: NavigatorScreenParams<NotifStackParamList> | undefined;
  FellowUpStack: NavigatorScreenParams<FollowUpStackParamList> | undefined;
};

/** The container's own navigator: the sign-in stack, or the tabs once signed in. */
export type RootParamList = AuthStackParamList & TabParamList;

/**
 * Every route a screen may name. The container hands a route that neither the current navigator
 * nor its parents register to the navigators inside them, so any tab's routes can be named from
 * anywhere in the tabs.
 */
export type AppParamList = RootParamList &
  DailyStackParamList &
  LibraryStackParamList &
  FollowUpStackParamList &
  InformMeStackParamList &
  ProfileStackParamList &
  NotifStackParamList;

type AssertNever<T extends never> = T;
/** Never: every route given parameters above is registered by some navigator (else no build). */
export type UnregisteredParamRoutes = AssertNever<Exclude<keyof RouteParams, keyof AppParamList>>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
