import type { ReactNode } from 'react';

/** What the fields of a form hold, by their id (`nativeID`). */
export type FormValues = Record<string, string>;

export type FormProps = {
  children: ReactNode;
  /** Enter in a field (on the web), or a submit made before the app was in. */
  onSubmit(values: FormValues): void;
  /**
   * What the fields held when the form was first drawn by the app, if anything: on the web the
   * page may have been typed into before the app arrived.
   */
  onRestore?(values: FormValues): void;
};

/** On the web, a submit made before the app was in, which the app carries out once. */
export const PENDING_SUBMIT_ATTRIBUTE = 'data-pending-submit';
/** On the web, marks the button that submits its form (before the app is in, the page does). */
export const SUBMITS_FORM_DATA = { submitsForm: 'true' } as const;
