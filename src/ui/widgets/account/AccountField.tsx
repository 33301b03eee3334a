/*
 * Turns a kind of account field into a ready FormField. The table holds the fixed settings for
 * each kind, and the component looks up one entry, translates its label and adds the view model's
 * field.
 */
import { translate, type TranslationKey } from '@/localization/AppLocalizations';
import type { Field } from '../../view_model/mixin/Field';
import { FormField, type TextFieldProps } from '../TextField';

/**
 * For codes and passwords, where a changed capital or a corrected word would alter the value.
 */
const verbatim = { autoCapitalize: 'none', autoCorrect: false } as const;
const password = { ...verbatim, icon: 'lock', secret: 'revealable' } as const;

/**
 * The check by satisfies keeps the exact names, from which the kind prop gets its type. Labels are
 * translation keys here, not texts.
 */
const kinds = {
  name: { label: 'name', icon: 'account', autoComplete: 'name', autoCapitalize: 'words' },
  phone: {
    label: 'phone_number',
    icon: 'cellphone',
    keyboardType: 'phone-pad',
    autoComplete: 'tel-national',
  },
  clientCode: { ...verbatim, label: 'nurv_code', icon: 'dialpad', autoComplete: 'username' },
  smsCode: {
    label: 'code_label',
    icon: 'dialpad',
    keyboardType: 'phone-pad',
    autoComplete: 'one-time-code',
  },
  password: { ...password, label: 'password', autoComplete: 'current-password' },
  newPassword: { ...password, label: 'password', autoComplete: 'new-password' },
  repeatedPassword: { ...password, label: 'repeat_password', autoComplete: 'new-password' },
} satisfies Record<string, TextFieldProps & { label: TranslationKey }>;

interface Props extends Pick<TextFieldProps, 'secret' | 'onSubmit'> {
  kind: keyof typeof kinds;
  field: Field;
}

/** The fields of the account forms, each with its keyboard and autofill hint. */
export function AccountField({ kind, ...props }: Props) {
  // The order matters: the translated label must follow the spread entry to replace its key, and a
  // secret from the caller comes last to override the entry's own.
  return <FormField {...kinds[kind]} label={translate(kinds[kind].label)} {...props} />;
}
