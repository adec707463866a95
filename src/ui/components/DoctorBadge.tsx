/*
 * Shows a fixed French label followed by an icon in a coloured disc. It takes no props and fills
 * half of its parent's width, with its content packed to the right. The text scales with the
 * window height, the disc and icon with its width.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Fontisto from '@/ui/icons/Fontisto';
import { fonts } from '@/ui/theme/fonts';

/** "Attendu par votre médecin" and a stethoscope disc, pushed to the right of its half row. */
export function DoctorBadge() {
  const { width, height } = useWindowDimensions();
  return (
    <View testID="doctorBadge" style={styles.row}>
      <Text style={[styles.text, { fontSize: height * 0.011 }]}>Attendu par votre médecin</Text>
      <View
        style={[
          styles.disc,
          { marginLeft: width * 0.025, width: width * 0.04, height: width * 0.04, borderRadius: width * 0.05 },
        ]}
      >
        <Fontisto name="stethoscope" size={width * 0.025} color="white" />
      </View>
    </View>
  );
}

/**
 * The disc's radius, 5 % of the window width, exceeds half its 4 % side, so it is drawn as a full
 * circle.
 */
const styles = StyleSheet.create({
  row: { width: '50%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  text: { fontFamily: fonts.RobotoBold },
  disc: { backgroundColor: '#ff9500', alignItems: 'center', justifyContent: 'center' },
});
