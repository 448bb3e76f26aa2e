import type { CSSProperties } from 'react';
import { moneyLess, moneyText, storedMoney } from '../utils/bet_amounts';
import './bet_kit.css';

export interface BottomBettingInfoProps {
  /** The lines between the cells and around the box, as a CSS border ("1px solid grey"). */
  side: string;
  labelStyle: CSSProperties;
  bidCount: string;
  totalAmount: number;
}

/** The totals of a sheet: bids, amount, and the stored balance before and after the deduction. */
export function BottomBettingInfo({ side, labelStyle, bidCount, totalAmount }: BottomBettingInfoProps) {
  const money = storedMoney();
  const cell = (label: string, value: string, lines: CSSProperties) => (
    <div className="betting-info-cell" style={lines}>
      <span style={labelStyle}>{label}</span>
      <b>{value}</b>
    </div>
  );
  return (
    <div className="betting-info" style={{ border: side }}>
      {cell('Total Bids', bidCount, { borderRight: side, borderBottom: side })}
      {cell('Total Bid Amount', String(totalAmount), { borderBottom: side })}
      {cell('Wallet Balance\nBefore Deduction', moneyText(money), { borderRight: side })}
      {cell('Wallet Balance\nAfter Deduction', moneyText(moneyLess(money, totalAmount)), {})}
    </div>
  );
}
