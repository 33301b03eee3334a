/*
 * Sets up an AccountPage with a single code field and, beside its submit button, a way to ask for
 * another message. The view model holds the code, the submission and the countdown; this code only
 * shows them and passes on taps.
 */
import { translate } from '@/localization/AppLocalizations';
import type { SmsCodeViewModel } from '../../view_model/mixin/SmsCodeViewModel';
import { AccountField } from './AccountField';
import { AccountPage } from './AccountPage';
import { Button } from '../buttons';
import { useStream } from '../hooks';
import { Heading, Label } from '../Label';
import { colors } from '../theme';

/** The form for the code from an SMS, after a sign-up or on the way to a new password. */
export function SmsCodePage({ viewModel, back }: { viewModel: SmsCodeViewModel; back?: true }) {
  // The keyboard's return key and the page's button both end in the same submitForm. Without back
  // the page shows no arrow.
  return (
    <AccountPage
      viewModel={viewModel}
      title="menu_title_sms_confirmation"
      back={back}
      header={<Heading size={20}>{translate('menu_title_sms_confirmation')}</Heading>}
      explanation="sms_verification_text"
      submitLabel="confirm_order_label"
      beside={<ResendArea viewModel={viewModel} />}
    >
      <AccountField kind="smsCode" field={viewModel.code} onSubmit={() => viewModel.submitForm()} />
    </AccountPage>
  );
}

function ResendArea({ viewModel }: { viewModel: SmsCodeViewModel }) {
  // An undefined countdown means that a new message may be requested. Any other value takes the
  // button's place, so no resend can be tapped while the time runs.
  const countdown = useStream(viewModel.countdownStream);
  return countdown === undefined ? (
    <Button look="text" size={13} label="Reenviar mensaje" onPress={() => viewModel.reSendSms()} />
  ) : (
    <Label role="timer" size={13} color={colors.link}>
      {countdown}
    </Label>
  );
}
