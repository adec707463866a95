import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Entypo from '@/ui/icons/Entypo';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';

export type CustomSelectBoxProps = {
  /** The text in the row (the current choice or a fixed label). */
  title?: string;
  /** Called when the row is touched; the caller shows or hides its list. */
  globalTitleOnPressFunction?: () => void;
  /** Grey text and no arrows (the look only). */
  disabled?: boolean;
  /** Grey arrows instead of pink ones. */
  emptyList?: boolean;
  /** Placed by the parent's alignment instead of centred. */
  noAlignment?: boolean;
  testID?: string;
};

/** The closed row of a drop-down: the current choice and a pair of arrows. */
export function CustomSelectBox({
  title,
  globalTitleOnPressFunction,
  disabled,
  emptyList,
  noAlignment,
  testID = 'customSelectBox',
}: CustomSelectBoxProps) {
  const { width, height } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title ? `${title}, liste de choix` : 'Liste de choix'}
      onPress={() => globalTitleOnPressFunction?.()}
      style={[
        styles.row,
        {
          height: height * 0.05,
          width: width * 0.9,
          borderWidth: width * 0.003,
          borderRadius: width * 0.01,
          marginBottom: height * 0.003,
        },
        noAlignment ? null : styles.centred,
      ]}
    >
      <Text
        testID={`${testID}.title`}
        numberOfLines={1}
        style={[
          styles.title,
          {
            marginLeft: width * 0.02,
            width: width * 0.82,
            fontSize: width * 0.032,
            color: disabled ? PaletteColors.disabledTextGray : PaletteColors.VeryDarkBlue,
          },
        ]}
      >
        {title}
      </Text>
      {disabled ? null : (
        <View testID={`${testID}.arrows`} style={[styles.arrows, { right: width * 0.008 }]}>
          <Entypo
            name="select-arrows"
            size={width * 0.05}
            color={emptyList ? PaletteColors.gray : PaletteColors.DeepPink}
          />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: PaletteColors.white,
    borderColor: PaletteColors.grayBorderColor,
    flexDirection: 'row',
    alignItems: 'center',
  },
  centred: { alignSelf: 'center' },
  title: { fontFamily: fonts.RobotoFlex },
  arrows: { position: 'absolute' },
});
