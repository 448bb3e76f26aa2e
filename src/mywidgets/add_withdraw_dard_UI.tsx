import { decimalText } from '../extensions/extension';
import { useStored } from '../utils/use_stored';
import { Icon } from '../utils/icons';
import './add_withdraw_dard_UI.css';

/** The card at the top of the deposit and withdrawal pages: the stored balance in large figures. */
export function addWithdrawCardUI() {
  return <WalletCard />;
}

function WalletCard() {
  const money = useStored('money');
  return (
    <section className="wallet-card" aria-label="Total Wallet Balance">
      <div className="wallet-card-panel">
        <Icon name="wallet" size={56} color="var(--primary)" />
        <div className="wallet-card-texts">
          <span className="wallet-card-amount">{`₹ ${decimalText(money ?? 0)}`}</span>
          <span className="wallet-card-label">Total Wallet Balance</span>
        </div>
      </div>
    </section>
  );
}
