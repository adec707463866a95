import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { SexualHealthHeader, type SexualHealthHeaderProps } from './SexualHealthHeader';

/** The frame of most programme pages: the programme's top bar over one white scroll view. */
export function ProgrammePage({
  testID,
  children,
  scrollHeight = 0.9,
  header,
  centred,
}: {
  testID: string;
  children: ReactNode;
  /** Height of the scroll view, as a share of the window height. */
  scrollHeight?: number;
  header?: SexualHealthHeaderProps;
  /** Centre the content horizontally. */
  centred?: boolean;
}) {
  const { height } = useWindowDimensions();
  return (
    <View testID={testID} style={styles.root}>
      <SexualHealthHeader {...header} />
      <ScrollView
        testID={`${testID}.scroll`}
        style={[styles.scroll, { maxHeight: height * scrollHeight }]}
        contentContainerStyle={centred ? styles.centred : undefined}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  scroll: { flex: 1, backgroundColor: PaletteColors.white },
  centred: { alignItems: 'center' },
});
