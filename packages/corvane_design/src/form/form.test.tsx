/*
 * Exercises the text fields, their form and the check box through simulated user input. A small
 * `Form` component holds the text state, since the fields are controlled, and passes the result of
 * `validate` to a callback on submit. The cases then look at the rendered messages, values and
 * attributes.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { CVCheckbox } from './cv_checkbox';
import { CVForm, useCVForm } from './cv_form';
import { type CVAutovalidateMode, CVTextField, digitsOnlyFormatter, lengthLimitingFormatter } from './cv_text_field';

const required = (text: string) => (text === '' ? 'Required.' : undefined);

/**
 * Without `mode` the field falls back to 'disabled', so its message waits for the form to be
 * validated.
 */
function Form({ mode, onSubmit }: { readonly mode?: CVAutovalidateMode; readonly onSubmit?: (ok: boolean) => void }) {
  const form = useCVForm();
  const [name, setName] = useState('');
  const [code, setCode] = useState('');
  return (
    <CVForm form={form} onSubmit={() => onSubmit?.(form.validate())}>
      <CVTextField.inputText
        label="Name"
        hint="Your name"
        value={name}
        onChange={setName}
        validator={required}
        autovalidateMode={mode}
        prefixIcon={<span>@</span>}
      />
      <CVTextField.inputNumber
        label="Code"
        hint="6 digits"
        value={code}
        onChange={setCode}
        validator={() => undefined}
        inputFormatters={[digitsOnlyFormatter, lengthLimitingFormatter(6)]}
      />
    </CVForm>
  );
}

describe('CVTextField', () => {
  it('shows nothing before the form is validated, then the message in the error state', async () => {
    const submitted = vi.fn();
    render(<Form onSubmit={submitted} />);
    const name = screen.getByLabelText('Name');
    expect(screen.queryByText('Required.')).toBeNull();

    // With two text fields, Enter submits only through a submit button, here the hidden one in
    // `CVForm`. The name is still empty, so its check returns 'Required.' and `validate` gives
    // false.
    await userEvent.type(name, '{Enter}');
    expect(submitted).toHaveBeenCalledWith(false);
    expect(name).toHaveAccessibleDescription('Required.');
    expect(name.closest('.cv-text-field')).toHaveAttribute('data-invalid', 'true');

    // Each keystroke gives the field a new check, which it registers in place of the old one, so
    // this submit judges 'Somchai' and not the empty text.
    await userEvent.type(name, 'Somchai{Enter}');
    expect(submitted).toHaveBeenLastCalledWith(true);
    expect(screen.queryByText('Required.')).toBeNull();
  });

  it('checks on every change when asked to', async () => {
    render(<Form mode="onUserInteraction" />);
    const name = screen.getByLabelText('Name');
    await userEvent.type(name, 'a');
    expect(screen.queryByText('Required.')).toBeNull();
    // Clearing is a change too: the field already counts as interacted, and the empty text now
    // fails without any submit.
    await userEvent.clear(name);
    expect(screen.getByText('Required.')).toBeInTheDocument();
  });

  it('runs the formatters on what is typed', async () => {
    render(<Form />);
    const code = screen.getByLabelText('Code');
    // The formatters run in order on every keystroke: 'a' and '-' are dropped, and '1234567' is
    // cut back to '123456'. The order matters for pasted text: limiting '12a34-5678' first would
    // leave '12a34-', hence only '1234'.
    await userEvent.type(code, '12a34-5678');
    expect(code).toHaveValue('123456');
    expect(code).toHaveAttribute('inputmode', 'numeric');
  });

  it('keeps a date field read-only and runs its tap on every tap', async () => {
    const onTap = vi.fn();
    render(
      <CVTextField.inputDate
        label="Date"
        hint="dd/mm/yyyy"
        value="05/03/2568"
        onChange={() => {}}
        validator={() => undefined}
        onTap={onTap}
        suffixIcon={<span>cal</span>}
      />,
    );
    const field = screen.getByLabelText('Date');
    // `type` clicks the field before it presses keys, so this line accounts for the first tap and
    // the next one for the second.
    await userEvent.type(field, '1');
    await userEvent.click(field);
    expect(field).toHaveValue('05/03/2568');
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('leaves out the prefix box without a prefix icon', () => {
    render(<Form />);
    // Boxes come in document order: Name, which has a prefix icon, then Code, which has none.
    const boxes = document.querySelectorAll('.cv-text-field__box');
    expect(boxes[0].querySelector('.cv-text-field__prefix')).not.toBeNull();
    expect(boxes[1].querySelector('.cv-text-field__prefix')).toBeNull();
  });
});

describe('CVCheckbox', () => {
  it('toggles from its label as from its box', async () => {
    // Feeds the reported value back; with a fixed `value` the controlled box would never look
    // toggled.
    function Box() {
      const [value, setValue] = useState(false);
      return <CVCheckbox.primary title="Remember me" value={value} onChanged={setValue} />;
    }
    render(<Box />);
    const box = screen.getByRole('checkbox', { name: 'Remember me' });
    await userEvent.click(screen.getByText('Remember me'));
    expect(box).toBeChecked();
    await userEvent.click(box);
    expect(box).not.toBeChecked();
  });
});
