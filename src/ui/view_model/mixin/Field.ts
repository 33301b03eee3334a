import { BehaviorSubject } from 'rxjs';
import type { State } from '@/data/common/State';
import { translate, type TranslationKey } from '@/localization/AppLocalizations';
import { NonNegativeInputFormatter } from '@/utils/NonNegativeInputFormatter';

interface Rules {
  /** Gives the text to keep after an edit. */
  filter?: (oldText: string, newText: string) => string;
  /** Gives the message of a text that is not acceptable. By default only an empty one is not. */
  check?: (text: string) => TranslationKey | undefined;
}

const checkFilled = (text: string) => (text === '' ? 'empty_validation' : undefined);

/** One input of a form. It is checked on submit only, never while typing. */
export class Field {
  private readonly state = new BehaviorSubject<{ text: string; error?: string }>({ text: '' });

  readonly stream: State<{ text: string; error?: string }> = this.state;

  constructor(private readonly rules: Rules = {}) {}

  static phoneNumber(): Field {
    return new Field({
      filter: (oldText, newText) => NonNegativeInputFormatter.formatEditUpdate(oldText, newText),
    });
  }

  static repeating(password: Field): Field {
    return new Field({
      check: (text) =>
        checkFilled(text) ?? (text === password.text ? undefined : 'password_confirmation'),
    });
  }

  /** Checks every field, so that each shows its own message. */
  static validate(...fields: Field[]): boolean {
    return fields.map((field) => field.validate()).every(Boolean);
  }

  get text(): string {
    return this.state.value.text;
  }

  change(text: string): void {
    this.state.next({ ...this.state.value, text: this.rules.filter?.(this.text, text) ?? text });
  }

  private validate(): boolean {
    const key = (this.rules.check ?? checkFilled)(this.text);
    this.state.next({ text: this.text, error: key && translate(key) });
    return key === undefined;
  }
}
