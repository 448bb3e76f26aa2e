// The stored balance and minimum bid as the bet pages and sheets read them, and the points of one bet.
import { decimalText } from '../extensions/extension';
import { StorageData } from './storage_data';

/** The stored balance; none stored counts 0. */
export function storedMoney(): number {
  return StorageData.read('money') ?? 0;
}

/** The stored minimum points of one bet; none stored counts 10. */
export function storedMinBid(): number {
  return StorageData.read('min_bid') ?? 10;
}

/**
 * The points of a bet as a whole number, or null when they cannot be sent: not digits, below 1, or too
 * large to be a safe integer (so no price of 0 or 1e+21 ever goes out).
 */
export function pointsOf(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) && value >= 1 ? value : null;
}

/** Whether points typed for one bet reach the stored minimum. */
export function pointsEnough(text: string): boolean {
  const value = pointsOf(text);
  return value !== null && value >= storedMinBid();
}

/** The balance less a total, counted in hundredths: 2100.7 - 100 is 2000.7. */
export function moneyLess(money: number, total: number): number {
  return Math.round(money * 100 - total * 100) / 100;
}

/** A balance as the app writes it: "1500.0", "2000.7". */
export function moneyText(money: number): string {
  return decimalText(money);
}

/** Lowers the stored balance by the total of accepted bets. */
export function deductStoredMoney(total: number): void {
  StorageData.write('money', moneyLess(storedMoney(), total));
}
