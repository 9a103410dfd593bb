import { useSyncExternalStore } from 'react';
import type { TextInputInstance } from 'react-native';

/** Holds a field's text across re-renders and tells listeners when it changes. */
export class TextController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(initialText = '') {
    this.value = initialText;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.notify();
  }

  /** The same as assigning `text`; handy as an `onChangeText` callback. */
  setText = (next: string): void => {
    this.text = next;
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  protected notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** Re-renders the caller whenever the controller's text changes. */
export function useControllerText(controller: TextController): string {
  // The same on the server: a drawn page shows the text the controller starts with.
  const readText = () => controller.text;
  return useSyncExternalStore(controller.subscribe, readText, readText);
}

/** A focus handle a model can own and a text field attaches to. */
export class FocusNode {
  input: TextInputInstance | null = null;
  attach = (input: TextInputInstance | null): void => {
    this.input = input;
  };
  requestFocus(): void {
    this.input?.focus();
  }
  unfocus(): void {
    this.input?.blur();
  }
  dispose(): void {
    this.input = null;
  }
}

/** A field validator: a message for bad input, or nothing. */
export type Validator = (text: string) => string | null | undefined;

/** The rule of most fields: any text but the empty one passes. */
export function notEmpty(message: string): Validator {
  return (text) => (text ? undefined : message);
}

/**
 * One text field of a form: its text (it is the field's controller), its focus handle, its validator
 * and the message of its last validation.
 */
export class FormField extends TextController {
  readonly focusNode = new FocusNode();
  private message: string | undefined;

  constructor(
    readonly validator?: Validator,
    initialText = '',
  ) {
    super(initialText);
  }

  /** The message of the last validation; it stays while the user types, until the next validation. */
  get error(): string | undefined {
    return this.message;
  }

  /** Runs the validator; true when the text passes. */
  validate(): boolean {
    const message = this.validator?.(this.text) || undefined;
    if (message !== this.message) {
      this.message = message;
      this.notify();
    }
    return message === undefined;
  }

  override dispose(): void {
    this.focusNode.dispose();
    super.dispose();
  }
}

/** Re-renders the caller when the field's message changes. */
export function useFieldError(field: FormField): string | undefined {
  const readError = () => field.error;
  return useSyncExternalStore(field.subscribe, readError, readError);
}

/**
 * A form: its fields by name, validated together only when asked (by its button), never while the
 * user types. It owns its fields and disposes them.
 */
export class FormController<K extends string = string> {
  constructor(readonly fields: Readonly<Record<K, FormField>>) {}

  /** Runs every field's validator; each failing field shows its message until the next validation. */
  validate(): boolean {
    let valid = true;
    for (const field of Object.values<FormField>(this.fields)) valid = field.validate() && valid;
    return valid;
  }

  dispose(): void {
    for (const field of Object.values<FormField>(this.fields)) field.dispose();
  }
}
