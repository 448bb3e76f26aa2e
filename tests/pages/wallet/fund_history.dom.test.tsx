/*
 * Renders the funds hub and the wallet card and checks them by what a player sees: headings,
 * button names and amounts. The tests write their settings to StorageData before the page opens,
 * and the wallet card is also written to while it is on screen. The navigator is shared by the
 * whole file, so its routes are replaced after each test.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { addWithdrawCardUI } from '../../../src/mywidgets/add_withdraw_dard_UI';
import { appNavigator } from '../../../src/navigation/navigator';
import { FundHistory } from '../../../src/pages/fund_history';
import { StorageData } from '../../../src/utils/storage_data';
import { openMemoryStore } from '../../fakes/storage';
import { openPage } from '../info/render_page';

beforeEach(async () => {
  await openMemoryStore();
});

afterEach(() => {
  act(() => void appNavigator.replaceAll(() => null));
});

// The pages load on demand; the first load of one compiles it.
const lazily = { timeout: 5000 };
/**
 * Takes the last match, since the page underneath may stay mounted with a heading that fits the
 * same pattern.
 */
const topHeading = async (name: RegExp) => (await screen.findAllByRole('heading', { name }, lazily)).at(-1);

describe('the funds hub', () => {
  test.each([
    ['You can withdraw winnings', /^Withdraw/],
    ['Add your bank detail for withdrawals', /Bank Detail/],
    ['You can check your add point history', /^Add Fund History/],
    ['You can check your Withdraw point history', /^Withdraw Fund History/],
  ])('the tile "%s" opens its page, and back returns to the hub', async (subtitle, heading) => {
    await openPage(() => <FundHistory />);
    await userEvent.click(screen.getByRole('button', { name: new RegExp(subtitle) }));
    expect(await topHeading(heading)).toBeInTheDocument();
    // The hub and the opened page make two; back must take away just one.
    expect(appNavigator.routes).toHaveLength(2);
    act(() => appNavigator.back());
    expect(appNavigator.routes).toHaveLength(1);
  });

  test.each([
    ['upi', 'Pay Now', "For Fund Query's please Call Or Whatsapp"],
    ['UPI', 'Pay Now', "For Fund Query's please Call Or Whatsapp"],
    ['Gateway', 'Send Request', "For Fund Query's please Call Or Whatsapp"],
    ['imb', 'Pay Now', "For Fund Query's please Call Or Whatsapp imb"],
    [undefined, 'Pay Now', "For Fund Query's please Call Or Whatsapp imb"],
  ])('the Add Fund tile with the deposit mode %s opens the page of "%s" and "%s"', async (mode, button, line) => {
    StorageData.write('upi', 'vexa.demo@upi');
    // For undefined nothing is written, so that row covers a store without a deposit mode, which
    // expects the same page as 'imb'. The rows 'upi' and 'UPI' hold that case makes no difference.
    if (mode !== undefined) StorageData.write('upi_type', mode);
    await openPage(() => <FundHistory />);
    await userEvent.click(screen.getByRole('button', { name: /You can add fund to your wallet/ }));
    expect(await screen.findByText(line, { exact: true }, lazily)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
  });

  test('a tile without a colour of its own is drawn in the primary orange', async () => {
    const { myFundCard } = await import('../../../src/mywidgets/fund_history_card');
    await openPage(() => myFundCard('', () => undefined, 'sub', 'Plain'));
    const card = screen.getByRole('button', { name: /Plain/ });
    expect(card.style.borderLeftColor).toBe('rgb(255, 165, 0)');
  });
});

describe('the wallet card', () => {
  test.each([
    [1500, '₹ 1500.0'],
    [1250.5, '₹ 1250.5'],
    [undefined, '₹ 0.0'],
  ])('a stored balance of %s shows as %s, and follows the store', async (money, shown) => {
    if (money !== undefined) StorageData.write('money', money);
    await openPage(() => addWithdrawCardUI());
    expect(screen.getByText(shown)).toBeInTheDocument();
    // Nothing is rendered again by hand: the write alone must reach the card, and act lets React
    // finish before the next line reads it.
    act(() => StorageData.write('money', 1250));
    expect(screen.getByText('₹ 1250.0')).toBeInTheDocument();
  });
});
