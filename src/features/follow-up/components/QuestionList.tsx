import { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { Options, optionButtonWidth } from '@/ui/components/Options';
import { TitledCounter } from '@/ui/components/TitledCounter';
import type { OptionItem } from '@/ui/components/OptionItem';
import { OptionsVertical } from './OptionsVertical';

/** One question of a local questionnaire. */
export type QuestionnaireEntry = {
  title: string;
  /** Drawn under a plain sub-heading rather than a section title. */
  subtitle?: boolean;
  options: OptionItem[];
  /** A counter entry in place of answers. */
  count?: number;
};

export const COUNTER_TITLE = 'Depuis quand';

export const entry = (title: string, labels: string[], subtitle = false): QuestionnaireEntry => ({
  title,
  subtitle,
  options: labels.map((label) => ({ label, selected: false })),
});

/** Grids for four or six answers, rows otherwise, a counter for the entry titled "Depuis quand". */
/** Width of a letter of the answers' font, as a share of its size (a little above the average). */
const LETTER_WIDTH = 0.6;

/**
 * The font size of a row of answers: the given one, or smaller when the longest word of an answer
 * would not fit its button, so that answers wrap between words and never inside one.
 */
export function rowFontSize(
  options: readonly OptionItem[],
  buttonWidth: number,
  windowWidth: number,
  base: number,
): number {
  // The button's own padding, 1 % of the window on each side.
  const room = buttonWidth - windowWidth * 0.02;
  const longest = Math.max(
    1,
    ...options.flatMap((o) =>
      String(o.label)
        .split(/\s+/)
        .map((w) => w.length),
    ),
  );
  return Math.min(base, room / (longest * LETTER_WIDTH));
}

export function QuestionList({
  entries,
  onAnswer,
  testID,
}: {
  entries: QuestionnaireEntry[];
  onAnswer?: (entries: QuestionnaireEntry[]) => void;
  testID: string;
}) {
  const { width, height } = useWindowDimensions();
  // The controls keep their own copies; the list is changed in place and never drawn again.
  const [rowOptions] = useState(() => entries.map((e) => e.options));
  const fontSize = height * 0.015;
  const itemPadding = height * 0.01;
  return (
    <>
      {entries.map((e, i) => {
        const change = (list: OptionItem[]) => {
          e.options = list;
          onAnswer?.(entries);
        };
        const id = `${testID}.q${i + 1}`;
        let control;
        if (e.title === COUNTER_TITLE)
          control = <TitledCounter testID={id} title={e.title} subTitle count={0} />;
        else if (e.options.length === 4 || e.options.length === 6)
          control = (
            <OptionsVertical
              testID={id}
              title={e.title}
              options={rowOptions[i]}
              fontSize={fontSize}
              itemPadding={itemPadding}
              onChange={change}
            />
          );
        else
          control = (
            <Options
              testID={id}
              title={e.title}
              subTitle={e.subtitle}
              options={rowOptions[i]}
              fontSize={rowFontSize(
                e.options,
                optionButtonWidth(e.options.length, width),
                width,
                fontSize,
              )}
              itemPadding={itemPadding}
              onChange={change}
            />
          );
        return (
          <View key={i} style={{ marginVertical: height * 0.015, alignItems: 'center' }}>
            {control}
          </View>
        );
      })}
    </>
  );
}
