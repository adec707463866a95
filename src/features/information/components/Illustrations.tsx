/*
 * Draws the decorative pictures at the top and bottom of a screen. Both span the window and take
 * their height from the picture's own proportions, so they keep their shape on any width.
 */
import type { ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, View, useWindowDimensions } from 'react-native';

const header = require('@/assets/images/pages/minformer/minformer-header.png');
const footer = require('@/assets/images/pages/maBiblio/biblio-footer.png');

/** The header illustration across the window (375 : 188) with its texts over the right part. */
export function HeaderIllustration({ children }: { children?: ReactNode }) {
  // The window height is used for the top padding alone: 36 on a window 800 high.
  const { width, height } = useWindowDimensions();
  return (
    <ImageBackground
      source={header}
      resizeMode="cover"
      style={{ width, height: (width * 188) / 375 }}
      testID="information.header"
    >
      <View
        style={[
          styles.texts,
          { marginLeft: width * 0.33, width: width * 0.6, paddingTop: height * 0.045 },
        ]}
      >
        {children}
      </View>
    </ImageBackground>
  );
}

/** The footer illustration (375 : 165), drawn up over what stands above it. */
export function FooterIllustration({ mirrored }: { mirrored?: boolean }) {
  // The negative top margin pulls the picture up by 5 % of the window height, 40 on a window 800
  // high.
  const { width, height } = useWindowDimensions();
  return (
    <Image
      source={footer}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      style={[
        { width, height: (width * 165) / 375, marginTop: -height * 0.05 },
        mirrored && styles.mirrored,
      ]}
    />
  );
}

/**
 * `mirrored` flips the same picture left to right, which spares a second image.
 */
const styles = StyleSheet.create({
  texts: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
