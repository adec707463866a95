import { useLayoutEffect, useRef, type FormEvent } from 'react';
import { PENDING_SUBMIT_ATTRIBUTE, type FormProps, type FormValues } from './types';

export type { FormProps, FormValues } from './types';
export { SUBMITS_FORM_DATA } from './types';

function valuesOf(form: HTMLFormElement): FormValues {
  const values: FormValues = {};
  for (const field of Array.from(form.querySelectorAll('input[id]')) as HTMLInputElement[])
    values[field.id] = field.value;
  return values;
}

const formStyle = {
  display: 'flex',
  flexDirection: 'column',
  flexGrow: 1,
  flexShrink: 1,
  minHeight: 0,
} as const;

// Enter in a field submits a form only when it has a submit button.
const submitStyle = {
  position: 'absolute',
  width: 1,
  height: 1,
  opacity: 0,
  overflow: 'hidden',
  pointerEvents: 'none',
} as const;

/**
 * A browser form: Enter in a field submits it, password managers know it. The page may have been
 * drawn and typed into before the app arrived: what its fields hold then is handed over at the
 * first drawing, and a submit made meanwhile is carried out once.
 */
export function Form({ children, onSubmit, onRestore }: FormProps) {
  const ref = useRef<HTMLFormElement>(null);
  const handlers = useRef({ onSubmit, onRestore });
  useLayoutEffect(() => {
    handlers.current = { onSubmit, onRestore };
  });

  useLayoutEffect(() => {
    const form = ref.current;
    if (!form) return;
    const values = valuesOf(form);
    if (Object.values(values).some((value) => value !== '')) handlers.current.onRestore?.(values);
    if (form.hasAttribute(PENDING_SUBMIT_ATTRIBUTE)) {
      form.removeAttribute(PENDING_SUBMIT_ATTRIBUTE);
      handlers.current.onSubmit(values);
    }
  }, []);

  return (
    <form
      ref={ref}
      method="post"
      noValidate
      style={formStyle}
      onSubmit={(event: FormEvent<HTMLFormElement>) => {
        event.preventDefault();
        handlers.current.onSubmit(valuesOf(event.currentTarget));
      }}
    >
      {children}
      <input type="submit" tabIndex={-1} aria-hidden value="" style={submitStyle} />
    </form>
  );
}
