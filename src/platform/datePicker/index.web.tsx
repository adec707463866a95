/*
 * Shows a date field in a modal and reports the chosen day through the same props as on a phone.
 * The visible dialog keeps the field's text in its own state, apart from the caller's `date`,
 * until confirm parses and clamps it. Cancel, and the modal's own close request, go straight to
 * `onCancel` and drop that text. The caller has to lower `isVisible` to unmount the dialog.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { clampDay, isoDay, parseIsoDay } from './clamp';
import type { DatePickerModalProps, DatePickerPlatform } from './types';

/** The browser has no wheel: a date field in a dialog, with the same two buttons. */
export function DatePickerModal(props: DatePickerModalProps) {
  // Drawn afresh at each opening, so the field starts on the given day.
  return props.isVisible ? <DateDialog {...props} /> : null;
}

/**
 * Mounted only while the picker is visible, so closing it throws away whatever was typed.
 */
function DateDialog({
  date,
  minimumDate,
  maximumDate,
  title,
  confirmText,
  cancelText,
  locale,
  onConfirm,
  onCancel,
  testID = 'datePicker',
}: DatePickerModalProps) {
  // The initial value is computed at mounting only: a new `date` prop during an open dialog does
  // not overwrite the user's text.
  const [text, setText] = useState(() => isoDay(date));

  const confirm = () => {
    // A cleared field holds '', which parses to null, so the given `date` is confirmed instead.
    // The clamp is still needed because `min` and `max` on the input do not stop typed days: with
    // a maximum of 2016-01-01, a typed 2020-05-04 is confirmed as 2016-01-01.
    const chosen = parseIsoDay(text);
    onConfirm(clampDay(chosen ?? date, minimumDate, maximumDate));
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert" testID={testID}>
          <Text style={styles.title}>{title}</Text>
          {createElement('input', {
            type: 'date',
            value: text,
            lang: locale,
            min: minimumDate ? isoDay(minimumDate) : undefined,
            max: maximumDate ? isoDay(maximumDate) : undefined,
            'aria-label': title,
            'data-testid': `${testID}.input`,
            // A date input reports its value as "YYYY-MM-DD" whatever the display language, or ''
            // while incomplete, which is the form `parseIsoDay` reads.
            onChange: (e: { target: { value: string } }) => setText(e.target.value),
            style: inputStyle,
          })}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              testID={`${testID}.cancel`}
              onPress={onCancel}
              style={styles.button}
            >
              <Text style={styles.cancel}>{cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              testID={`${testID}.confirm`}
              onPress={confirm}
              style={styles.button}
            >
              <Text style={styles.confirm}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const datePicker = { DatePickerModal } satisfies DatePickerPlatform;

/**
 * A plain object, since the input is a raw DOM element and takes CSS properties such as the
 * `border` shorthand.
 */
const inputStyle = {
  fontSize: 18,
  padding: 10,
  margin: 16,
  borderRadius: 8,
  border: '1px solid #cccccc',
  color: '#1A2745',
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '85%', maxWidth: 360, backgroundColor: '#FFF', borderRadius: 14, paddingTop: 18 },
  title: { fontSize: 18, textAlign: 'center', color: '#1A2745' },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#cccccc',
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  cancel: { fontSize: 16, color: '#8E8E93' },
  confirm: { fontSize: 16, color: '#007AFF', fontWeight: '600' },
});
