// The two payment-link deposit pages are one design; `LinkPageVariant` holds where they differ.
import { useEffect, useId, useState } from 'react';
import { decimalText } from '../../extensions/extension';
import { addWithdrawCardUI } from '../../mywidgets/add_withdraw_dard_UI';
import { Icon } from '../../utils/icons';
import { appNavigator } from '../../navigation/navigator';
import { loadingImageOnlyDialog } from '../../utils/mycontant';
import { myBalanceBox } from '../../utils/mycontant_widgets';
import { useObserved } from '../../utils/observable_value';
import { useStored } from '../../utils/use_stored';
import { HomePage } from '../lazy_pages';
import { AmountBox, AmountChips, RulesCard } from './deposit_form';
import { FundQueryContacts } from './fund_query_contacts';
import { depositDialog } from './deposit_dialogs';
import { LinkDepositController, type LinkDepositEffects } from './link_deposit_controller';
import { installPaymentResponseHandler } from './payment_response';
import { WalletFrame } from './wallet_frame';

export interface LinkPageVariant {
  contactText: string;
  chips: readonly string[];
  /** The selected chip's label turns orange too, not only its border. */
  chipLabelShowsSelection: boolean;
  submitLabel: string;
  /** The button sits in a bar fixed to the bottom of the screen, not in the form. */
  submitInFooter: boolean;
  /** The "Enter Amount" label in black54 with a gap before it. */
  softLabel: boolean;
  /** Settles once the player is back on the page from what the link opened. */
  openLink(link: URL): Promise<unknown>;
}

function refusal(message: string): void {
  depositDialog(
    <>
      <span className="deposit-dialog-badge deposit-dialog-badge-red">
        <Icon name="cancel" size={56} color="var(--danger)" />
      </span>
      <p className="deposit-dialog-centre deposit-dialog-strong">{message}</p>
    </>,
    { dismissible: false, wide: true, buttons: [{ label: 'OK', onPress: (close) => close() }] },
  );
}

function linkEffects(variant: LinkPageVariant): LinkDepositEffects {
  return {
    goHome: () => void appNavigator.replaceAll(() => <HomePage />),
    refusal,
    loading: loadingImageOnlyDialog,
    openLink: (link) => variant.openLink(link),
    installPaymentResponseHandler,
  };
}

export function LinkDepositPage({ variant }: { variant: LinkPageVariant }) {
  const [controller] = useState(() => new LinkDepositController(linkEffects(variant)));
  const { form } = useObserved(controller);
  const money = useStored('money');
  const labelId = useId();
  useEffect(() => controller.attach(), [controller]);
  useEffect(() => {
    // Back from the payment tab, the balance may have moved.
    const onShow = () => {
      if (document.visibilityState === 'visible') controller.refreshBalance();
    };
    document.addEventListener('visibilitychange', onShow);
    return () => document.removeEventListener('visibilitychange', onShow);
  }, [controller]);

  const submit = (
    <button type="submit" form={labelId + 'form'} className={variant.submitInFooter ? 'pill-button deposit-submit deposit-footer-submit' : 'pill-button deposit-submit'}>
      {variant.submitLabel}
    </button>
  );
  return (
    <WalletFrame title="Add" second="Fund" actions={myBalanceBox(decimalText(money ?? 0))} boxed footer={variant.submitInFooter ? submit : undefined}>
      {addWithdrawCardUI()}
      <FundQueryContacts text={variant.contactText} whatsAppText="hi" />
      <label id={labelId} className={variant.softLabel ? 'deposit-label deposit-label-soft' : 'deposit-label'}>
        Enter Amount
      </label>
      <form
        id={labelId + 'form'}
        onSubmit={(e) => {
          e.preventDefault();
          void controller.submit();
        }}
      >
        <AmountBox amount={form.amount} tapped={form.boxTapped} labelId={labelId} onEdit={(t) => controller.editAmount(t)} onTap={() => controller.tapAmount()} />
        <AmountChips values={variant.chips} selected={form.selectedChip} onPick={(v) => controller.pickChip(v)} labelShowsSelection={variant.chipLabelShowsSelection} />
        {!variant.submitInFooter && submit}
        <RulesCard rules={form.rules} />
      </form>
    </WalletFrame>
  );
}
