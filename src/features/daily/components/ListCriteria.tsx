import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { Item } from './Item';
import { MOOD_ICONS } from './drawings/MoodIcons';
import type { ChoiceItem, GridConfig } from '../moodQuestionnaire';
import { tapChoice } from '../tapChoice';

export type ListCriteriaProps = {
  config: GridConfig;
  values: ChoiceItem[];
  /** The whole new list after each tap; the caller stores it and passes it back. */
  onChanged(items: ChoiceItem[]): unknown;
  /** Called with true when the tapped choice opens the pain page. */
  displayDouleur?(flag: boolean): void;
  testID?: string;
};

/**
 * One question's choices as tiles. The grid shows its own list after a tap until the caller
 * draws it again; the caller's `values` then win.
 */
export function ListCriteria(props: ListCriteriaProps) {
  const { config, values, onChanged, displayDouleur, testID } = props;
  const { width, height } = useWindowDimensions();
  // The list of the last tap, kept only while the caller has not drawn the grid again.
  const [tapped, setTapped] = useState<{ from: ListCriteriaProps; items: ChoiceItem[] } | null>(
    null,
  );
  const updatedData = tapped && tapped.from === props ? tapped.items : values;
  const narrow = config.itemsPerRow === 5;

  const onTap = (choice: ChoiceItem) => {
    if (displayDouleur && choice.isDouleur) displayDouleur(true);
    const next = tapChoice(updatedData, choice, config.isMultiple);
    onChanged(next);
    setTapped({ from: props, items: next });
  };

  return (
    <View style={styles.grid} testID={testID}>
      {updatedData.map((item, index) => (
        <Item
          key={item.id}
          item={item}
          multiple={config.isMultiple}
          testID={testID ? `${testID}.${item.id}` : undefined}
          onPress={() => onTap(item)}
          TagName={item.icone ? MOOD_ICONS[item.icone] : undefined}
          itemStyle={[
            styles.tile,
            narrow
              ? {
                  width: width * 0.158,
                  minHeight: height * 0.07,
                  marginLeft: index > 0 ? height * 0.01 : 0,
                }
              : { width: width * 0.42, marginLeft: index % 2 === 1 ? height * 0.015 : 0 },
            {
              marginBottom: height * 0.01,
              paddingVertical: height * 0.008,
              paddingHorizontal: width * 0.008,
              borderRadius: width * 0.02,
              backgroundColor: item.selected
                ? PaletteColors.LightSeaGreen
                : PaletteColors.PowderBlue,
            },
          ]}
          itemTextStyle={[
            styles.label,
            {
              fontSize: width * 0.025,
              color: item.selected ? PaletteColors.white : PaletteColors.VeryDarkBlue,
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    backgroundColor: PaletteColors.white,
  },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 2,
    elevation: 2,
  },
  label: {
    fontFamily: fonts.RobotoFlex,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
