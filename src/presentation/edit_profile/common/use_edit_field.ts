import { useCallback, useState } from 'react';

/** A field's text and its change handler. */
export interface EditField {
  readonly value: string;
  readonly onChange: (value: string) => void;
}

/** A password field: its text, whether it is hidden (at first it is), and the switch. */
export interface EditPasswordField extends EditField {
  readonly hidden: boolean;
  readonly toggleHidden: () => void;
}

/** The longest password the platform takes. */
export const PASSWORD_MAX_LENGTH = 16;

/**
 * A field that holds at most `maxLength` characters. A change that would
 * make it longer is refused as a whole: a typed character beyond the limit
 * does not appear, and a pasted text that is too long is not silently cut
 * into a different name, address or number that could then be saved.
 */
export function useEditField(initial: string, maxLength: number): EditField {
  const [value, setValue] = useState(initial);
  const onChange = useCallback(
    (next: string) => {
      if (next.length <= maxLength) setValue(next);
    },
    [maxLength],
  );
  return { value, onChange };
}

/** The password field of the edits, empty at first and hidden. */
export function useEditPasswordField(): EditPasswordField {
  const field = useEditField('', PASSWORD_MAX_LENGTH);
  const [hidden, setHidden] = useState(true);
  const toggleHidden = useCallback(() => setHidden((current) => !current), []);
  return { ...field, hidden, toggleHidden };
}
