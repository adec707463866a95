import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SectionTitle } from '@/ui/components/SectionTitle';
import { fonts } from '@/ui/theme/fonts';

type QuestionChoiceCardProps = {
  /** Nothing is drawn, title included, when false. */
  isShown: boolean;
  title: string;
  /** The option labels; the label picked is also the value written into the answers. */
  options: readonly string[];
  /** The card's slot in `selectedChoices`. */
  index: number;
  /** The screen's answers, one slot per question. */
  selectedChoices: unknown[];
  /** Called after each pick with a new copy of the answers. */
  changeHandler: (choices: any[]) => void;
  /** The look of the option buttons: 2, 3, 6, 7, any other value for the default. */
  type: number;
  /** Stacks the options in a column instead of a row. */
  IsColumn?: boolean;
  /** Prefix of the testIDs; `questionCard.<index>` by default. */
  testID?: string;
};

type Look = { box: ViewStyle; label: TextStyle };

/** The option button's size and label for a card `type`, from the window's size. */
function optionLook(type: number, width: number, height: number): Look {
  switch (type) {
    case 2:
      return {
        box: {
          width: width * 0.44,
          height: height * 0.04,
          marginHorizontal: width * 0.015,
          borderRadius: width * 0.12,
        },
        label: { fontSize: width * 0.036 },
      };
    case 3:
      return {
        box: {
          width: width * 0.165,
          height: height * 0.05,
          marginHorizontal: width * 0.013,
          borderRadius: width * 0.04,
        },
        label: { fontSize: width * 0.028, textAlign: 'center' },
      };
    case 6:
      return {
        box: {
          width: '100%',
          height: height * 0.05,
          marginHorizontal: width * 0.013,
          marginBottom: height * 0.01,
          borderRadius: width,
        },
        label: { fontSize: width * 0.028, textAlign: 'center' },
      };
    case 7:
      return {
        box: {
          width: width / 3.5,
          height: height * 0.07,
          marginHorizontal: width * 0.013,
          marginBottom: height * 0.01,
          padding: width * 0.02,
          borderRadius: width * 0.05,
        },
        label: { fontSize: width * 0.028, textAlign: 'center' },
      };
    default:
      return {
        box: {
          width: width * 0.165,
          height: height * 0.08,
          marginHorizontal: width * 0.013,
          borderRadius: width * 0.04,
        },
        label: { fontSize: width * 0.028, textAlign: 'center' },
      };
  }
}

/**
 * Writes the option into the list the card was given (so two picks made before the screen draws
 * again both stay) and returns a copy of the whole list for the screen's state.
 */
function writeChoice(list: unknown[], index: number, option: string): unknown[] {
  list[index] = option;
  return [...list];
}

/**
 * A single-choice question: its title above a row of options. The card keeps no answer: a pick
 * writes the option's text into the screen's answers at the card's slot and hands the screen a
 * copy. It shows the option last pressed since it was drawn, never a starting selection.
 */
export function QuestionChoiceCard({
  isShown,
  title,
  options,
  index,
  selectedChoices,
  changeHandler,
  type,
  IsColumn,
  testID,
}: QuestionChoiceCardProps) {
  const { width, height } = useWindowDimensions();
  const [pressed, setPressed] = useState<number | null>(null);
  if (!isShown) return null;
  const id = testID ?? `questionCard.${index}`;
  const look = optionLook(type, width, height);

  const pick = (option: string, position: number) => {
    setPressed(position);
    changeHandler(writeChoice(selectedChoices, index, option));
  };

  return (
    <View testID={id}>
      <View style={{ marginLeft: width * 0.01, marginBottom: height * 0.013 }}>
        <SectionTitle Title={title} />
      </View>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={title}
        style={IsColumn ? styles.column : styles.row}
      >
        {options.map((option, position) => {
          const selected = pressed === position;
          return (
            <Pressable
              key={`${position}-${option}`}
              testID={`${id}.option.${position}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              onPress={() => pick(option, position)}
            >
              <View
                style={[
                  styles.box,
                  look.box,
                  { backgroundColor: selected ? '#04D8D8' : '#e0fdfd' },
                ]}
              >
                <Text style={[styles.label, look.label, { color: selected ? 'white' : 'black' }]}>
                  {option}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  column: { flexDirection: 'column' },
  box: {
    justifyContent: 'center',
    alignItems: 'center',
    elevation: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
  label: { fontFamily: fonts.RobotoRegular },
});
