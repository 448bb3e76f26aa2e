// How a save of the bank form ends on screen.
import { appNavigator } from '../../navigation/navigator';
import { SuccessAnimation } from '../sign_in/sign_in_art';
import { DialogCard, standardDialog } from '../wallet/wallet_dialogs';
import type { BankFormEffects } from './bank_form_controller';

function SavedCard({ ok }: { ok: () => void }) {
  return (
    <DialogCard className="bank-saved">
      <SuccessAnimation />
      <h2 className="bank-saved-text">
        Bank Detail Updated
      </h2>
      <button type="button" className="dialog-submit" onClick={ok}>
        OK
      </button>
      <div style={{ height: 16 }} />
    </DialogCard>
  );
}

/** `close` closes the form with its result. */
export function bankFormEffects(close: (result: boolean) => void): BankFormEffects {
  return {
    saved() {
      // The dialog cannot be dismissed, so OK is the way on from it.
      appNavigator.pushDialog(
        (route) => (
          <SavedCard
            ok={() => {
              // The dialog goes first, then the form beneath it, which reports true to whoever
              // opened it.
              route.close();
              close(true);
            }}
          />
        ),
        { dismissible: false },
      );
    },
    // The form closes with false only after the player has closed the notice.
    refused() {
      void standardDialog({ title: 'Update Status', text: 'Failed', actions: ['ok'], dismissible: false }).closed.then(() => close(false));
    },
    // Unlike the other two endings this one never calls close, so the form stays open and the
    // player can save again.
    noReply() {
      standardDialog({ title: 'Update Status', text: 'Something went wrong', actions: ['ok'], dismissible: false });
    },
  };
}
