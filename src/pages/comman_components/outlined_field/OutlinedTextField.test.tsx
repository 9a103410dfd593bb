/*
 * Tests the outlined field as a form uses it, with a real controller, form and error hook behind
 * it. Text flows from the field into the controller, the form's validator reads it on request, and
 * the resulting message comes back to the field as its error. The visibility toggle is held by the
 * small host component, and the last test exercises the controller alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { FormController, TextController, useFormErrors } from '@/velum/forms';

import { OutlinedTextField, PasswordVisibilityToggle } from './OutlinedTextField';

/**
 * The field keeps neither the error nor the visibility: this host passes both in, so the tests see
 * the full round trip.
 */
function PasswordForm({ form, controller }: { form: FormController; controller: TextController }) {
  const errors = useFormErrors(form);
  const [visible, setVisible] = useState(false);
  return (
    <OutlinedTextField
      label="Password"
      controller={controller}
      error={errors.password}
      obscureText={!visible}
      trailing={<PasswordVisibilityToggle visible={visible} onToggle={() => setVisible((v) => !v)} />}
    />
  );
}

function setup(initial = '') {
  const controller = new TextController(initial);
  const form = new FormController();
  // Only an empty text fails: "123" and "x" both pass.
  form.register('password', controller, (text) => (text ? undefined : 'Enter valid password'));
  render(<PasswordForm form={form} controller={controller} />);
  return { controller, form };
}

test('validates only when asked, and the message stays until the next validation', () => {
  const { controller, form } = setup('123');
  fireEvent.changeText(screen.getByLabelText('Password'), '');
  expect(screen.queryByText('Enter valid password')).toBeNull();
  expect(controller.text).toBe('');

  act(() => void form.validate());
  expect(screen.getByText('Enter valid password')).toBeTruthy();
  // The text is valid again at this point, yet the message must remain, because typing does not
  // validate.
  fireEvent.changeText(screen.getByLabelText('Password'), 'x');
  expect(screen.getByText('Enter valid password')).toBeTruthy();

  let valid = false;
  // The result is carried out through the outer variable, as the callback given to `act` returns
  // nothing.
  act(() => void (valid = form.validate()));
  expect(valid).toBe(true);
  expect(screen.queryByText('Enter valid password')).toBeNull();
});

test('the toggle shows and hides the password', () => {
  setup('secret');
  expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
  expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
  expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
});

// The second prefill passes the same text as the first and must still leave the typed text alone.
test('pre-filled text is set once', () => {
  const controller = new TextController();
  controller.prefill('demo');
  controller.text = 'typed';
  controller.prefill('demo');
  expect(controller.text).toBe('typed');
});
