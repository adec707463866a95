/*
 * Lays out a scrolling sheet around a body supplied by the caller, with rows that such a body can
 * use. The close symbol and the button at the bottom both call the same `close`, so the caller
 * alone decides how the sheet goes away. Sizes follow the window, and test ids derive from
 * `testID`.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import AntDesign from '@/ui/icons/AntDesign';
import { PinkButton } from '@/ui/components/PinkButton';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';

type InfoSheetFrameProps = {
  title: string;
  close: () => void;
  children: ReactNode;
  /** Drawn under "Fermer". */
  footer?: ReactNode;
  testID: string;
};

/** The information sheets of the maps: a close symbol, a cyan dot, the title, the body, "Fermer". */
export function InfoSheetFrame({ title, close, children, footer, testID }: InfoSheetFrameProps) {
  // The close symbol is positioned absolutely, so it takes no room in the column, and its `zIndex`
  // keeps it above the content. It sits inside the ScrollView and therefore scrolls away with a
  // long body, where the bottom button still closes the sheet.
  const { width, height } = useWindowDimensions();
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={[styles.content, { paddingBottom: height * 0.04 }]}
    >
      <Pressable
        testID={`${testID}.closeIcon`}
        accessibilityRole="button"
        accessibilityLabel="Fermer"
        onPress={close}
        style={[styles.closeIcon, { right: width * 0.04, top: height * 0.01 }]}
      >
        <AntDesign name="close-circle" size={width * 0.06} color="#aaaaaa" />
      </Pressable>
      <View style={[styles.dot, { marginTop: height * 0.03 }]} />
      <Text
        accessibilityRole="header"
        style={[styles.title, { fontSize: width * 0.045, marginVertical: height * 0.015 }]}
      >
        {title}
      </Text>
      {children}
      <PinkButton
        size="plain"
        testID={`${testID}.close`}
        label="Fermer"
        onPress={close}
        style={{
          marginTop: height * 0.03,
          paddingVertical: height * 0.012,
          paddingHorizontal: width * 0.1,
          borderRadius: width * 0.07,
        }}
        labelStyle={{ fontSize: height * 0.02 }}
      />
      {footer}
    </ScrollView>
  );
}

/** A row of an information sheet: a drawing at the left, a text at the right. */
export function InfoRow({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  // The children land inside a Text, so they should be strings or nested Texts. At 400 wide the
  // row has 340 and uses 48 for the drawing, 8 of margin and 280 for the text, 336 in all.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.row, { width: width * 0.85, marginTop: height * 0.02 }]}>
      <View style={{ width: width * 0.12, alignItems: 'center' }}>{icon}</View>
      <Text style={[styles.rowText, { fontSize: height * 0.017, width: width * 0.7 }]}>
        {children}
      </Text>
    </View>
  );
}

/**
 * Exported for the bodies of the sheets, which can nest a bold Text inside a row's text.
 */
export const infoStyles = StyleSheet.create({
  bold: { fontFamily: fonts.RobotoBold },
});

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  closeIcon: { position: 'absolute', zIndex: 2 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#07EBEB' },
  title: { fontFamily: fonts.RobotoBold, color: PaletteColors.VeryDarkBlue, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: {
    color: '#1A2745',
    fontFamily: fonts.RobotoRegular,
    textAlign: 'justify',
    marginLeft: 8,
  },
});
