/*
 * Fixed top bars for the sophrology and auto-massage screens, each binding a title and an icon to
 * a shared header so that the screens of one activity look alike.
 */
import { useWindowDimensions } from 'react-native';
import { HeaderBack } from '@/ui/components/HeaderBack';
import { CareHandIcon } from '@/ui/drawings/CareHandIcon';
import { ThemeHeader } from '@/ui/components/ThemeHeader';
import { MeditationIcon } from '@/ui/drawings/MeditationIcon';

/** The top bar of the sophrology screens. */
export function SophrologyHeader({ background }: { background?: string }) {
  // An omitted background is passed on as undefined, leaving the choice to ThemeHeader.
  return (
    <ThemeHeader
      testID="sophrologyHeader"
      title="Ma séance de sophrologie"
      icon={<MeditationIcon />}
      background={background}
    />
  );
}

/** The top bar of the auto-massage screens. */
export function AutoMassageHeader() {
  // The icon is a square scaled to the window, 44 by 44 when it is 400 wide.
  const { width } = useWindowDimensions();
  return (
    <HeaderBack
      headerText="Ma séance d’auto-massages"
      iconTitle={<CareHandIcon width={width * 0.11} height={width * 0.11} />}
    />
  );
}
