/*
 * A modal that offers two ways to supply a photo and reports the choice through callbacks. It
 * holds no state and does not hide itself after a choice: the parent decides when it is visible
 * and what follows each press. Closing with FERMER and the system's close request both go through
 * the same callback.
 */
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { PinkButton } from '@/ui/components/PinkButton';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { ModalToastHost } from '@/platform/toast';

type Props = {
  visible: boolean;
  /**
   * Called on the press alone; asking for permission or opening the camera is up to the parent.
   */
  onCamera(): void;
  onGallery(): void;
  onClose(): void;
};

/** The choice between the camera and the gallery, over the dimmed screen. */
export function PhotoChooser({ visible, onCamera, onGallery, onClose }: Props) {
  const { width, height } = useWindowDimensions();
  // Both buttons share this style so that they keep the same size: in a window of 400 by 800
  // points each is 280 wide and 44 high, with 16 above it.
  const button = [
    styles.button,
    { width: width * 0.7, height: height * 0.055, marginTop: height * 0.02 },
  ];
  // The dimmed area is a plain View without a press handler, so a tap beside the sheet does
  // nothing. A parent that ignores the close callback would leave the Android back button without
  // effect here.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View
          style={[styles.sheet, { width: width * 0.88, padding: width * 0.06 }]}
          testID="photoChooser"
        >
          <Text style={[styles.title, { fontSize: width * 0.045 }]}>
            Choisissez votre méthode de chargement
          </Text>
          <PinkButton
            size="plain"
            testID="photoChooser.camera"
            label="Prendre une photo"
            style={button}
            labelStyle={styles.buttonText}
            onPress={onCamera}
          />
          <PinkButton
            size="plain"
            testID="photoChooser.gallery"
            label="Choisir dans votre galerie"
            style={button}
            labelStyle={styles.buttonText}
            onPress={onGallery}
          />
          <Pressable
            accessibilityRole="button"
            testID="photoChooser.close"
            style={{ marginTop: height * 0.02, padding: 8 }}
            onPress={onClose}
          >
            <Text style={styles.close}>FERMER</Text>
          </Pressable>
        </View>
      </View>
      <ModalToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { backgroundColor: PaletteColors.white, borderRadius: 16, alignItems: 'center' },
  title: { fontFamily: fonts.RobotoBold, color: PaletteColors.VeryDarkBlue, textAlign: 'center' },
  button: { borderRadius: 30 },
  buttonText: { fontSize: 16 },
  close: { color: PaletteColors.DeepPink, fontFamily: fonts.RobotoBold, fontSize: 15 },
});
