import { StyleSheet, Text, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { PaletteColors } from '@/ui/theme/PaletteColors';

/** A screen that is not built yet: it shows the name of its route. */
export function placeholderScreen(name: string) {
  function Placeholder({ route }: { route: RouteProp<ParamListBase> }) {
    return (
      <View style={styles.root} testID={`screen.${route.name}`}>
        <Text style={styles.name} accessibilityRole="header">
          {route.name}
        </Text>
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PaletteColors.white,
  },
  name: { fontSize: 22, color: PaletteColors.VeryDarkBlue },
});
