import type { GameRateModel } from '../../models/game_rate_model';

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Ten times the price, to a whole number with halves away from zero; null when the price is no number. */
export function tenTimes(price: string): string | null {
  const trimmed = price.trim();
  if (!decimal.test(trimmed)) return null;
  // Fifteen digits drop the binary noise of the product, so 9.95 gives 99.5 and not 99.4999...
  const product = Number((Number(trimmed) * 10).toPrecision(15));
  if (!Number.isFinite(product)) return null;
  const whole = Math.sign(product) * Math.round(Math.abs(product));
  return String(whole === 0 ? 0 : whole);
}

/** "Single Ank: 10 Ka  95"; a price that is no number shows a dash. */
export function rateText(row: Pick<GameRateModel, 'fname' | 'price'>): string {
  return `${row.fname}: 10 Ka  ${tenTimes(row.price) ?? '-'}`;
}

/** The rows of one group, its name compared without letter case, in their order. */
export function filterdata<T extends Pick<GameRateModel, 'playGameType'>>(rows: readonly T[], group: string): T[] {
  return rows.filter((r) => r.playGameType.toLowerCase() === group.toLowerCase());
}
