import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { MoodHeader, MoodLoading } from '@/features/daily/components/MoodHeader';
import { APP_TITLE } from '@/navigation/appTitle';
import { HeaderSimpleImg } from '@/ui/components/HeaderSimpleImg';
import { PaletteColors } from '@/ui/theme/PaletteColors';

/** The navigator's header bar on the web: 64 points high, a hairline under it. */
const HEADER_HEIGHT = 64;

/**
 * The mood screen as the app first draws it, while the day's answers load: the page draws it
 * for someone who has used the app, before the app is in, and the app's own screen then takes
 * its place (nothing on it can be pressed meanwhile).
 */
export function EarlyMood({ firstName }: { firstName: string | null }) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.root} testID="screen.EarlyMood">
      <View style={styles.header}>
        <HeaderSimpleImg title={APP_TITLE} />
      </View>
      <ScrollView style={styles.root} contentContainerStyle={{ paddingBottom: height * 0.04 }}>
        <MoodHeader firstName={firstName} />
        <MoodLoading />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    backgroundColor: 'rgb(255, 255, 255)',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgb(216, 216, 216)',
  },
});
