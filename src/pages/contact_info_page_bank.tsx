/*
 * Shows the bank detail form and closes its route with the result of saving. One controller holds
 * the values, messages and button label; each field selects its own part of that state and sends
 * typed text back through the controller's edit methods. Submitting calls save, and the controller
 * reaches the route through the effects it was built with.
 */
import { useEffect, useId, useState, type ReactNode } from 'react';
import { FilteredInput } from '../mywidgets/filtered_input';
import { useRoute } from '../navigation/navigator_host';
import { useSelected } from '../utils/observable_value';
import { bankFormEffects } from './bank/bank_dialogs';
import { inputFilters, type BankField } from './bank/bank_fields';
import { BankFormController, type BankFormState } from './bank/bank_form_controller';
import { bankAccountImage, bankIfscImage } from './bank/bank_icons';
import { circleAvatarInputIcon } from './bank/circle_avatar_input_icon';
import { homeIcons } from './home/home_icons';
import { WalletFrame } from './wallet/wallet_frame';
import './bank/bank_form.css';

/**
 * The bank name is left out because it is shown read-only. The edits table must then cover each
 * remaining field, or it does not compile.
 */
type Editable = Exclude<BankField, 'bank'>;

interface FieldProps {
  form: BankFormController;
  name: BankField;
  hint: string;
  prefix: ReactNode;
  numeric?: boolean;
}

/**
 * Kept outside the component so that each field passes the same selector function on every render.
 */
const valueOf: Record<BankField, (s: BankFormState) => string> = {
  holder: (s) => s.holderName,
  account: (s) => s.accountNumber,
  ifsc: (s) => s.ifsc,
  bank: (s) => s.bankName,
};

const edits: Record<Editable, (form: BankFormController, text: string) => void> = {
  holder: (form, text) => form.editHolder(text),
  account: (form, text) => form.editAccount(text),
  ifsc: (form, text) => form.editIfsc(text),
};

/** One field; it redraws only when its own value or message changes. */
function BankInput({ form, name, hint, prefix, numeric = false }: FieldProps) {
  const value = useSelected(form, valueOf[name]);
  // The empty string means no error; it hides the message and drops the aria attributes that point
  // to it.
  const error = useSelected(form, (s) => s.errors[name]);
  // The generated id keeps this unique even if two forms are on the page.
  const errorId = `${useId()}-${name}`;
  // Undefined for the bank name, which makes the input read-only and turns its change handler into
  // a no-op.
  const edit = name === 'bank' ? undefined : edits[name];
  return (
    <div className="bank-field">
      <div className={error === '' ? 'bank-field-box' : 'bank-field-box bank-field-box-error'}>
        {prefix}
        <FilteredInput
          className="bank-field-input"
          aria-label={hint}
          placeholder={hint}
          value={value}
          readOnly={edit === undefined}
          inputMode={numeric ? 'numeric' : undefined}
          autoCapitalize={name === 'ifsc' ? 'characters' : undefined}
          aria-invalid={error === '' ? undefined : true}
          aria-describedby={error === '' ? undefined : errorId}
          filter={name === 'bank' ? undefined : inputFilters[name]}
          onChange={(text) => edit?.(form, text)}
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

const prefixes = {
  holder: circleAvatarInputIcon({ iconData: homeIcons.person }),
  account: circleAvatarInputIcon({ iconImage: bankAccountImage }),
  ifsc: circleAvatarInputIcon({ iconImage: bankIfscImage }),
  bank: circleAvatarInputIcon({ iconData: homeIcons.bank }),
};

function BankFields({ form }: { form: BankFormController }) {
  // Selects a boolean, not the name itself: going from empty to a name changes it, while going
  // from one name to another does not. The bank field follows the name through its own selection.
  const bankShown = useSelected(form, (s) => s.bankName !== '');
  // The label also signals the busy state: the button compares it with the exact text 'Please
  // Wait.....', so the two must be changed together.
  const label = useSelected(form, (s) => s.label);
  return (
    <form
      className="bank-form"
      noValidate
      onSubmit={(e) => {
        // Stops the browser's own form submission, which would reload the page and lose the typed
        // values.
        e.preventDefault();
        form.save();
      }}
    >
      <BankInput form={form} name="holder" hint="Account Holder Name" prefix={prefixes.holder} />
      <BankInput form={form} name="account" hint="Bank Account number" prefix={prefixes.account} numeric />
      <BankInput form={form} name="ifsc" hint="IFSC" prefix={prefixes.ifsc} />
      {bankShown && <BankInput form={form} name="bank" hint="Bank Name" prefix={prefixes.bank} />}
      <div style={{ height: 10 }} />
      <button type="submit" className="pill-button bank-save" aria-busy={label === 'Please Wait.....' || undefined}>
        {label}
      </button>
    </form>
  );
}

/** The player's bank account for withdrawals. Closes with true after a save, false after a refusal. */
export function ContactInfoPageBank() {
  const route = useRoute();
  // The initialiser runs once per mount, so typed values survive redraws; the close callback keeps
  // the route of that first render.
  const [form] = useState(() => new BankFormController(bankFormEffects((result) => route?.close(result))));
  // Whatever attach returns becomes the effect's cleanup.
  useEffect(() => form.attach(), [form]);
  return (
    <WalletFrame title="" second="Update Bank Detail">
      <BankFields form={form} />
    </WalletFrame>
  );
}
