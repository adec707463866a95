/*
 * Draws a row of numbered buttons and reports the number tapped. It holds no selection: the parent
 * passes `selected` and must update it after `onPress`.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { fonts } from '@/ui/theme/fonts';

/**
 * Pages count from 1 to `count`; a `selected` outside that range highlights no button.
 */
type Props = {
  count: number;
  selected: number;
  onPress: (page: number) => void;
  testID: string;
};

const CYAN = '#00D8D8';

/** The numbered page buttons, in one row that scrolls sideways when it is wider than the screen. */
export function PageButtons({ count, selected, onPress, testID }: Props) {
  const { width } = useWindowDimensions();
  // With its margins a button takes 14 % of the width. On a window 400 wide that is 56, so six fit
  // beside the 16 of padding and a seventh makes the row scroll.
  const side = width * 0.12;
  // This return stands after the hook, so the hook runs on every render, whatever the count.
  if (count <= 0) return null;
  // `minWidth` stretches the content to the window, which lets `justifyContent` centre a short
  // row; without it a few buttons would sit at the left.
  return (
    <ScrollView
      horizontal
      testID={testID}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.row, { minWidth: width, paddingHorizontal: width * 0.02 }]}
    >
      {Array.from({ length: count }, (_, i) => i + 1).map((page) => {
        const on = page === selected;
        return (
          <Pressable
            key={page}
            testID={`${testID}.${page}`}
            accessibilityRole="button"
            accessibilityLabel={`Page ${page}`}
            accessibilityState={{ selected: on }}
            onPress={() => onPress(page)}
            style={[
              styles.button,
              on ? styles.on : styles.off,
              {
                width: side,
                height: side,
                borderRadius: width * 0.02,
                marginHorizontal: width * 0.01,
              },
            ]}
          >
            <Text style={[styles.label, { color: on ? 'white' : CYAN, fontSize: width * 0.05 }]}>
              {page}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: CYAN },
  off: { backgroundColor: 'white', borderWidth: 2, borderColor: CYAN },
  label: { fontFamily: fonts.CeraProLight },
});
