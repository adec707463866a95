import { OptionsVerticalMulti } from '@/ui/components/OptionsVerticalMulti';
import type { OptionItem } from '@/ui/components/OptionItem';

export type OptionsVerticalProps = {
  title?: string;
  options: readonly OptionItem[];
  expectedByDoctor?: boolean;
  fontSize?: number;
  itemPadding?: number;
  onChange?: (options: OptionItem[]) => void;
  testID?: string;
};

/** A single-choice question with its answers two to a row: a press always leaves exactly one chosen. */
export function OptionsVertical(props: OptionsVerticalProps) {
  return (
    <OptionsVerticalMulti {...props} testID={props.testID ?? 'optionsVertical'} onlyOneChoice />
  );
}
