// How a save of the bank form ends on screen.
import { useId } from 'react';
import { appNavigator } from '../../navigation/navigator';
import { SuccessAnimation } from '../sign_in/sign_in_art';
import { NamedCard, standardDialog } from '../wallet/wallet_dialogs';
import type { BankFormEffects } from './bank_form_controller';

function SavedCard({ ok }: { ok: () => void }) {
  const titleId = useId();
  return (
    <NamedCard titleId={titleId} className="bank-saved">
      <SuccessAnimation />
      <h2 id={titleId} className="bank-saved-text">
        Bank Detail Updated
      </h2>
      <button type="button" className="dialog-submit" onClick={ok}>
        OK
      </button>
      <div style={{ height: 16 }} />
    </NamedCard>
  );
}

/** `close` closes the form with its result. */
export function bankFormEffects(close: (result: boolean) => void): BankFormEffects {
  return {
    saved() {
      void appNavigator.pushDialog(
        (route) => (
          <SavedCard
            ok={() => {
              route.close();
              close(true);
            }}
          />
        ),
        { dismissible: false },
      );
    },
    refused() {
      void standardDialog({ title: 'Update Status', text: 'Failed', actions: ['ok'], dismissible: false }).then(() => close(false));
    },
    noReply() {
      void standardDialog({ title: 'Update Status', text: 'Something went wrong', actions: ['ok'], dismissible: false });
    },
  };
}
