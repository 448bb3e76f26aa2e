// The "Withdrawal Request" dialog: the payout mode and, for a wallet app, the holder's name and number.
import { useId, useState } from 'react';
import { FilteredInput } from '../../mywidgets/filtered_input';
import { Icon } from '../../utils/icons';
import { appNavigator, type DialogHandle } from '../../navigation/navigator';
import { digitsOnly } from '../../utils/digits_filter';
import { useObserved } from '../../utils/observable_value';
import { homeIcons } from '../home/home_icons';
import { DialogCard } from '../wallet/wallet_dialogs';
import { payoutIcons } from './payout_icons';
import { requestFormErrors, type PaymentMode } from './withdraw_checks';
import type { WithdrawController } from './withdraw_controller';
import type { WithdrawRoads } from './withdraw_roads';

/**
 * Draws the form in which the player picks a payout mode and, unless it is the bank, gives a name
 * and number. The values live in the controller, so they outlast the dialog, while the error
 * messages belong to this one opening. Submitting hands `validate` and `close` to the roads, which
 * decide whether to check, close and send.
 */
function FieldError({ id, text }: { id: string; text: string }) {
  return text === '' ? null : (
    <span id={id} className="withdraw-field-error" role="alert">
      {text}
    </span>
  );
}

function RequestForm({ page, roads, close }: { page: WithdrawController; roads: WithdrawRoads; close: () => void }) {
  // Subscribes the form to the page, so each edit draws it again with the new value.
  const s = useObserved(page);
  // Messages change only on a submission that reaches `validate`. Editing a field does not clear
  // its message.
  const [errors, setErrors] = useState({ mode: '', holder: '', number: '' });
  const id = useId();
  // The suffixes keep the ids apart within one form, and useId keeps them apart between forms.
  // With an id of "x", the number field is "xn" and its message "xne".
  const ids = { mode: `${id}m`, holder: `${id}h`, number: `${id}n` };
  // Each entry is the value, the label and whether it is offered. 'no' stands for nothing chosen
  // and is always listed, as is 'bank'; the wallet apps follow the backend's reply.
  const modes: [PaymentMode, string, boolean][] = [
    ['no', 'Mode', true],
    ['paytm', 'Paytm', s.paytmShown],
    ['gpay', ' GPay', s.gpayShown],
    ['phonepe', 'PhonePe', s.phonepeShown],
    ['bank', 'Bank', true],
  ];
  // The result comes from `found`, not from `errors`, because setErrors takes effect only at the
  // next render. One non-empty message is enough to make it false.
  const validate = () => {
    const found = requestFormErrors(s.paymentMode, s.holderName, s.paymentNumber);
    setErrors(found);
    return Object.values(found).every((e) => e === '');
  };
  // The description is set only along with a message, since FieldError renders nothing for an
  // empty text and the id would point at no element.
  const invalid = (name: keyof typeof errors) => (errors[name] === '' ? {} : { 'aria-invalid': true, 'aria-describedby': `${ids[name]}e` });
  return (
    <DialogCard className="standard-dialog withdraw-request">
      <h2 className="standard-dialog-title">
        Withdrawal Request
      </h2>
      <form
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the app.
          e.preventDefault();
          // `close` is passed, not called: when a check fails, the form stays open with its
          // messages under the "Bank Detail" dialog.
          roads.submitRequestDialog(validate, close);
        }}
      >
        <div className="withdraw-mode">
          {s.paymentMode === 'bank' ? (
            <Icon path={homeIcons.bank} size={24} color="var(--black)" />
          ) : s.paymentMode !== 'no' ? (
            <img src={payoutIcons[s.paymentMode]} alt="" width={24} height={24} />
          ) : null}
          <select
            id={ids.mode}
            aria-label="Payment Mode"
            value={s.paymentMode}
            onChange={(e) => page.edit({ paymentMode: modes.find(([v]) => v === e.target.value)?.[0] ?? 'no' })}
            {...invalid('mode')}
          >
            {modes.filter(([, , shown]) => shown).map(([value, label]) => (
              <option key={value} value={value}>
                {label.trim()}
              </option>
            ))}
          </select>
        </div>
        <FieldError id={`${ids.mode}e`} text={errors.mode} />
        {s.paymentMode !== 'bank' && (
          <>
            <input
              className="withdraw-dialog-input"
              aria-label="Account Holder Name"
              placeholder="Account Holder Name"
              value={s.holderName}
              onChange={(e) => page.edit({ holderName: e.target.value })}
              {...invalid('holder')}
            />
            <FieldError id={`${ids.holder}e`} text={errors.holder} />
            <label className="withdraw-dialog-label" htmlFor={ids.number}>
              Payment Number
            </label>
            <FilteredInput
              id={ids.number}
              className="withdraw-dialog-input"
              placeholder="Payment Number"
              inputMode="numeric"
              value={s.paymentNumber}
              filter={digitsOnly}
              onChange={(paymentNumber) => page.edit({ paymentNumber })}
              {...invalid('number')}
            />
            <FieldError id={`${ids.number}e`} text={errors.number} />
          </>
        )}
        <button type="submit" className="dialog-submit withdraw-dialog-send">
          Send Request
        </button>
      </form>
    </DialogCard>
  );
}

/**
 * Hands over the live controller, not a copy of its values, so what was typed before a dismissal
 * is there again when the form reopens. Dismissing it sends nothing.
 */
export function requestDialog(page: WithdrawController, roads: WithdrawRoads): DialogHandle {
  return appNavigator.pushDialog((route) => <RequestForm page={page} roads={roads} close={() => route.close()} />, { dismissible: true });
}
