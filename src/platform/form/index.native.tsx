import type { FormProps } from './types';

export type { FormProps, FormValues } from './types';
export { SUBMITS_FORM_DATA } from './types';

/** A phone has no forms: the fields and the buttons do the work. */
export function Form({ children }: FormProps) {
  return <>{children}</>;
}
