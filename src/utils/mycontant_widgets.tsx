import type { ReactNode } from 'react';
import { Icon } from './icons';
import { calenderIconColor, myWhite, textStyleSara } from './theme';
import { appClock } from '../platform/clock';

/** The cancel icon (a cross in a circle), size 35, white. */
export const cancelIcon = <Icon name="cancel" size={35} color={myWhite} />;

/** The black balance chip; shows whatever text it is given (the home screen's chip: the rupee icon). */
export function myBalanceBox(text: string, icon: 'wallet' | 'rupee' = 'wallet') {
  return (
    <div className="balance-box">
      <Icon name={icon} size={20} color="var(--white)" label="Balance" />
      <span style={{ width: 4 }} />
      <b>{text}</b>
    </div>
  );
}

export function inputBoxContainer(row: ReactNode) {
  return <div className="input-box">{row}</div>;
}

export function inputBoxContainerOC(row: ReactNode) {
  return <div className="input-box input-box-oc">{row}</div>;
}

/** "dd-MM-yyyy" of a date, by the device clock. */
export function formatDayMonthYear(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

export function inputBoxContainerDate() {
  return (
    <div className="input-box-date">
      <Icon name="calendar" size={20} color={calenderIconColor} />
      <span style={{ ...textStyleSara, marginLeft: 8 }}>{formatDayMonthYear(appClock.now())}</span>
    </div>
  );
}

export function tableHeadingContainer(table: ReactNode) {
  return <div className="table-heading">{table}</div>;
}
