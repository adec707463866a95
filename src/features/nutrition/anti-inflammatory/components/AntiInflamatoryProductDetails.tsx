import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { FoodDetails, type FoodSheetProps } from '../../fodmap/public';
import { classChips } from '../productSheet';

/**
 * The food sheet of the anti-inflammatory map: category, picture, list band, FODMAP components
 * and the food's anti-inflammatory class. It records nothing and sends no request.
 */
export function AntiInflamatoryProductDetails(props: FoodSheetProps) {
  const { width, height } = useWindowDimensions();
  // Taken when the sheet opens: a new opening draws the food just tapped.
  const [chips] = useState(() => classChips(props.antiInflammatoryClassification));
  // Without a product id and in the first-phase form the shared sheet neither loads a history
  // nor offers a tolerance entry.
  const { productId: _productId, tolerance: _tolerance, ...shown } = props;
  return (
    <FoodDetails
      {...shown}
      phase={1}
      features={
        <View
          testID="foodDetails.classes"
          style={[styles.row, { width: width * 0.9, marginTop: height * 0.015 }]}
        >
          {chips.map((chip) => (
            <View
              key={chip.value}
              testID={`foodDetails.class.${chip.value}`}
              accessibilityLabel={`${chip.label}${chip.selected ? ' : oui' : ' : non'}`}
              style={[
                styles.chip,
                {
                  width: width * chip.width,
                  height: height * 0.04,
                  borderRadius: width * 0.01,
                  backgroundColor: chip.selected ? chip.color : '#E9EAEE',
                },
              ]}
            >
              <Text style={[styles.chipText, { fontSize: height * 0.014 }]}>{chip.label}</Text>
            </View>
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  chip: { alignItems: 'center', justifyContent: 'center' },
  chipText: { color: PaletteColors.white, fontFamily: fonts.RobotoBold },
});
