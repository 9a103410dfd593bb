/*
 * Checks the outlined field and its password variant by label, button name and placeholder. Two
 * tests render a small login form and keep its controller, so they type through the screen but
 * validate through the controller; the last renders one field by itself. Typing changes a field's
 * text at once, while messages change only when `validate` runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { FormController, FormField, notEmpty } from '@/velum/forms';

import { OutlinedTextField, PasswordTextField } from './OutlinedTextField';

function LoginForm({ form }: { form: FormController<'email' | 'password'> }) {
  // The password field keeps no visibility of its own, so the toggle works only because this state
  // flips and passes `visible` back down.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <OutlinedTextField label="Email" field={form.fields.email} autofill="username" />
      <PasswordTextField
        label="Password"
        field={form.fields.password}
        autofill="current-password"
        visible={visible}
        onToggleVisibility={() => setVisible((v) => !v)}
      />
    </>
  );
}

function setup(email = '', password = '') {
  const form = new FormController({
    email: new FormField(notEmpty('Enter valid email'), email),
    password: new FormField(notEmpty('Enter valid password'), password),
  });
  render(<LoginForm form={form} />);
  return form;
}

test('validates only when asked, every field at once, and a message stays until the next validation', () => {
  const form = setup('a@b.c', '123');
  fireEvent.changeText(screen.getByLabelText('Email'), '');
  fireEvent.changeText(screen.getByLabelText('Password'), '');
  expect(screen.queryByText('Enter valid email')).toBeNull();
  expect(form.fields.password.text).toBe('');

  // Starts true so that the first `false` below can only come from `validate`.
  let valid = true;
  // `act` applies the re-renders before the expectations read the screen; `void` keeps the
  // callback from returning the result, which leaves through `valid`.
  act(() => void (valid = form.validate()));
  expect(valid).toBe(false);
  expect(screen.getByText('Enter valid email')).toBeTruthy();
  expect(screen.getByText('Enter valid password')).toBeTruthy();

  fireEvent.changeText(screen.getByLabelText('Password'), 'x');
  expect(screen.getByText('Enter valid password')).toBeTruthy();
  // Email is still empty, so the form fails as a whole, yet "x" passes and clears the password's
  // message.
  act(() => void (valid = form.validate()));
  expect(valid).toBe(false);
  expect(screen.getByText('Enter valid email')).toBeTruthy();
  expect(screen.queryByText('Enter valid password')).toBeNull();
});

test('the toggle shows and hides the password', () => {
  setup('', 'secret');
  expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
  expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
  expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
});

test('a field without a floating label shows its hint alone, also while it holds text', () => {
  const field = new FormField(undefined, 'AB12');
  render(
    <OutlinedTextField
      label="Bike number"
      floatingLabel={false}
      hint="Enter your bike number"
      field={field}
      autofill="off"
    />,
  );
  expect(screen.getByLabelText('Bike number').props.placeholder).toBe('Enter your bike number');
  // The label survives only as the accessibility label, which a text query does not match.
  expect(screen.queryByText('Bike number')).toBeNull();
});
