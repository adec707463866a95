import { Pressable, Text, View } from 'react-native';
import { clampDay } from './clamp';
import type { DatePickerModalProps, DatePickerPlatform } from './types';

let shown: DatePickerModalProps | null = null;

/**
 * In tests the dialog draws its title and two buttons; `chooseDate` turns the wheel to a day
 * (kept inside the allowed range, as the wheel does) and confirms it.
 */
export function DatePickerModal(props: DatePickerModalProps) {
  const { isVisible, title, confirmText, cancelText, onConfirm, onCancel, date } = props;
  const testID = props.testID ?? 'datePicker';
  if (isVisible) shown = props;
  else if (shown && (shown.testID ?? 'datePicker') === testID) shown = null;
  if (!isVisible) return null;
  return (
    <View testID={testID}>
      <Text>{title}</Text>
      <Pressable accessibilityRole="button" testID={`${testID}.confirm`} onPress={() => onConfirm(date)}>
        <Text>{confirmText}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" testID={`${testID}.cancel`} onPress={onCancel}>
        <Text>{cancelText}</Text>
      </Pressable>
    </View>
  );
}

export const datePicker = { DatePickerModal } satisfies DatePickerPlatform;

/** The props of the picker on screen, or null. */
export function shownDatePicker(): DatePickerModalProps | null {
  return shown?.isVisible ? shown : null;
}

/** Turns the wheel of the open picker to `date` and confirms. */
export function chooseDate(date: Date) {
  const open = shownDatePicker();
  if (!open) throw new Error('aucun sélecteur de date affiché');
  open.onConfirm(clampDay(date, open.minimumDate, open.maximumDate));
}
