import { useSyncExternalStore } from 'react';
import type { TextInput } from 'react-native';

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
    for (const listener of [...this.listeners]) listener();
  }

  /** The same as assigning `text`; handy as an `onChangeText` callback. */
  setText = (next: string): void => {
    this.text = next;
  };

  /** Sets pre-filled text once; later calls leave what the user typed alone. */
  private prefilled = false;
  prefill(text: string): void {
    if (this.prefilled) return;
    this.prefilled = true;
    this.text = text;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.listeners.clear();
  }
}

/** Re-renders the caller whenever the controller's text changes. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(controller.subscribe, () => controller.text);
}

/** A focus handle a model can own and a text field attaches to. */
export class FocusNode {
  input: TextInput | null = null;
  attach = (input: TextInput | null): void => {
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
/** A model's validator, which also takes the build context. */
export type ContextValidator<C> = (context: C, text: string) => string | null | undefined;

/** Binds a model's validator to a context; no validator gives no validator. */
export function asValidator<C>(validator: ContextValidator<C> | null | undefined, context: C): Validator | undefined {
  return validator ? (text) => validator(context, text) : undefined;
}

/** A form that validates its fields only when asked (by its button), never while the user types. */
export class FormController {
  private readonly fields = new Map<string, { controller: TextController; validator?: Validator }>();
  private errors: Readonly<Record<string, string>> = {};
  private readonly listeners = new Set<() => void>();

  register(key: string, controller: TextController, validator?: Validator): void {
    this.fields.set(key, { controller, validator });
  }

  /** Runs every validator; each failing field keeps its message until the next validation. */
  validate(): boolean {
    const errors: Record<string, string> = {};
    for (const [key, { controller, validator }] of this.fields) {
      const message = validator?.(controller.text);
      if (message) errors[key] = message;
    }
    this.errors = errors;
    for (const listener of [...this.listeners]) listener();
    return Object.keys(errors).length === 0;
  }

  errorFor(key: string): string | undefined {
    return this.errors[key];
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getErrors = (): Readonly<Record<string, string>> => this.errors;
}

/** The form's current messages; re-renders the caller after each validation. */
export function useFormErrors(form: FormController): Readonly<Record<string, string>> {
  return useSyncExternalStore(form.subscribe, form.getErrors);
}
