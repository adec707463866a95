import type { ComponentType } from 'react';

export type DatePickerModalProps = {
  /** The dialog shows while true. */
  isVisible: boolean;
  /** The day the wheel opens on. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Title above the wheel. */
  title: string;
  confirmText: string;
  cancelText: string;
  /** A locale name such as "fr-FR". */
  locale?: string;
  /** The day shown when the user confirmed (its local calendar day, at midnight). */
  onConfirm(date: Date): void;
  onCancel(): void;
  testID?: string;
};

/** A modal date picker with a confirm and a cancel button. */
export type DatePickerPlatform = {
  DatePickerModal: ComponentType<DatePickerModalProps>;
};
