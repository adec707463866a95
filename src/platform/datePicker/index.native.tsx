/*
 * Draws the phone's date picker by handing the shared props to the
 * react-native-modal-datetime-picker dialog. It keeps no state of its own: the caller owns
 * `isVisible` and must clear it from `onConfirm` or `onCancel`. The button texts are passed twice
 * because the two systems read them from different props.
 */
import { StyleSheet, Text, View } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import type { DatePickerModalProps, DatePickerPlatform } from './types';

/** The system's wheel in a modal sheet (iOS) or the system's date dialog (Android). */
export function DatePickerModal({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  title,
  confirmText,
  cancelText,
  locale,
  onConfirm,
  onCancel,
  testID,
}: DatePickerModalProps) {
  // The iOS header prop takes a component and not a text, so this one closes over `title`.
  const Header = () => (
    <View style={styles.header}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      display="spinner"
      date={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      locale={locale}
      title={title}
      customHeaderIOS={Header}
      confirmTextIOS={confirmText}
      cancelTextIOS={cancelText}
      positiveButton={{ label: confirmText }}
      negativeButton={{ label: cancelText }}
      onConfirm={onConfirm}
      onCancel={onCancel}
      confirmButtonTestID={testID ? `${testID}.confirm` : undefined}
      cancelButtonTestID={testID ? `${testID}.cancel` : undefined}
    />
  );
}

/**
 * `satisfies` has the compiler check the shape without widening the object's own type.
 */
export const datePicker = { DatePickerModal } satisfies DatePickerPlatform;

const styles = StyleSheet.create({
  header: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
    paddingVertical: 14,
  },
  title: { textAlign: 'center', fontSize: 18, color: '#1A2745' },
});
