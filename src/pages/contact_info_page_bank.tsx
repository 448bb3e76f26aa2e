import { useEffect, useId, useState, type ReactNode } from 'react';
import { useRoute } from '../navigation/navigator_host';
import { bankFormEffects } from './bank/bank_dialogs';
import type { BankField } from './bank/bank_fields';
import { BankFormController } from './bank/bank_form_controller';
import { bankAccountImage, bankIfscImage } from './bank/bank_icons';
import { circleAvatarInputIcon } from './bank/circle_avatar_input_icon';
import { homeIcons } from './home/home_icons';
import { useScreenState } from './wallet/screen_state';
import { WalletFrame } from './wallet/wallet_frame';
import './bank/bank_form.css';

interface FieldProps {
  name: BankField;
  hint: string;
  prefix: ReactNode;
  value: string;
  error: string;
  onText?: (text: string) => void;
  numeric?: boolean;
}

function BankInput({ name, hint, prefix, value, error, onText, numeric = false }: FieldProps) {
  const errorId = `${useId()}-${name}`;
  return (
    <div className="bank-field">
      <div className={error === '' ? 'bank-field-box' : 'bank-field-box bank-field-box-error'}>
        {prefix}
        <input
          className="bank-field-input"
          aria-label={hint}
          placeholder={hint}
          value={value}
          readOnly={onText === undefined}
          inputMode={numeric ? 'numeric' : undefined}
          autoCapitalize={name === 'ifsc' ? 'characters' : undefined}
          aria-invalid={error === '' ? undefined : true}
          aria-describedby={error === '' ? undefined : errorId}
          onChange={onText && ((e) => onText(e.target.value))}
        />
      </div>
      {error !== '' && (
        <span id={errorId} className="bank-field-error" role="alert">
          {error}
        </span>
      )}
    </div>
  );
}

/** The player's bank account for withdrawals. Closes with true after a save, false after a refusal. */
export function ContactInfoPageBank() {
  const route = useRoute();
  const [form] = useState(() => new BankFormController(bankFormEffects((result) => route?.close(result))));
  useEffect(() => form.attach(), [form]);
  const s = useScreenState(form);
  return (
    <WalletFrame title="" second="Update Bank Detail">
      <form
        className="bank-form"
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          form.save();
        }}
      >
        <BankInput name="holder" hint="Account Holder Name" prefix={circleAvatarInputIcon({ iconData: homeIcons.person })} value={s.holderName} error={s.errors.holder} onText={(t) => form.editHolder(t)} />
        <BankInput name="account" hint="Bank Account number" prefix={circleAvatarInputIcon({ iconImage: bankAccountImage })} value={s.accountNumber} error={s.errors.account} onText={(t) => form.editAccount(t)} numeric />
        <BankInput name="ifsc" hint="IFSC" prefix={circleAvatarInputIcon({ iconImage: bankIfscImage })} value={s.ifsc} error={s.errors.ifsc} onText={(t) => form.editIfsc(t)} />
        {s.bankName !== '' && <BankInput name="bank" hint="Bank Name" prefix={circleAvatarInputIcon({ iconData: homeIcons.bank })} value={s.bankName} error={s.errors.bank} />}
        <div style={{ height: 10 }} />
        <button type="submit" className="bank-save" aria-busy={s.label === 'Please Wait.....' || undefined}>
          {s.label}
        </button>
      </form>
    </WalletFrame>
  );
}
