import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { clampDay } from './clamp';
import type { DatePickerModalProps, DatePickerPlatform } from './types';

const shown: { current: DatePickerModalProps | null } = { current: null };

/**
 * In tests the dialog draws its title and two buttons; `chooseDate` turns the wheel to a day
 * (kept inside the allowed range, as the wheel does) and confirms it.
 */
export function DatePickerModal(props: DatePickerModalProps) {
  const { isVisible, title, confirmText, cancelText, onConfirm, onCancel, date } = props;
  const testID = props.testID ?? 'datePicker';
  useEffect(() => {
    if (!isVisible) return undefined;
    shown.current = props;
    return () => {
      if (shown.current === props) shown.current = null;
    };
  });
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
  return shown.current?.isVisible ? shown.current : null;
}

/** Turns the wheel of the open picker to `date` and confirms. */
export function chooseDate(date: Date) {
  const open = shownDatePicker();
  if (!open) throw new Error('aucun sélecteur de date affiché');
  open.onConfirm(clampDay(date, open.minimumDate, open.maximumDate));
}
