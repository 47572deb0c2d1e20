import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

/** A field's current check: its message, or undefined when its text passes. */
type FieldCheck = () => string | undefined;

/**
 * The state of one form: its fields register their checks, and `validate`
 * runs them all and makes every field show its message from then on, as a
 * submit button needs.
 */
export class CVFormState {
  private readonly checks = new Map<number, FieldCheck>();
  private readonly listeners = new Set<() => void>();
  private nextId = 0;
  private validatedOnce = false;

  get validated(): boolean {
    return this.validatedOnce;
  }

  /** True when every field passes. */
  validate(): boolean {
    this.validatedOnce = true;
    this.listeners.forEach((listener) => listener());
    return [...this.checks.values()].every((check) => check() === undefined);
  }

  /** @internal for the fields */
  register(check: FieldCheck, onValidate: () => void): () => void {
    const id = this.nextId++;
    this.checks.set(id, check);
    this.listeners.add(onValidate);
    return () => {
      this.checks.delete(id);
      this.listeners.delete(onValidate);
    };
  }
}

const FormContext = createContext<CVFormState | undefined>(undefined);

/** The form a screen validates on submit; the state stays the same across renders. */
export function useCVForm(): CVFormState {
  return useMemo(() => new CVFormState(), []);
}

/** Puts its fields under `form`; submitting it (Enter in a field) calls `onSubmit`. */
export function CVForm({
  form,
  onSubmit,
  className,
  children,
}: {
  readonly form: CVFormState;
  readonly onSubmit?: () => void;
  readonly className?: string;
  readonly children: ReactNode;
}) {
  return (
    <FormContext.Provider value={form}>
      <form
        className={className}
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          onSubmit?.();
        }}
      >
        {children}
        {/* Lets Enter submit even when the form's own button sits outside it. */}
        <button type="submit" hidden tabIndex={-1} aria-hidden="true" />
      </form>
    </FormContext.Provider>
  );
}

/** Registers a field's check with its form and tells when the form has been validated. */
export function useFormField(check: FieldCheck): boolean {
  const form = useContext(FormContext);
  const [validated, setValidated] = useState(form?.validated ?? false);
  useEffect(() => {
    if (form === undefined) return undefined;
    return form.register(check, () => setValidated(true));
  }, [form, check]);
  return validated;
}
