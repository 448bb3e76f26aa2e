import { useCallback, useEffect, useState, type ChangeEvent } from 'react';
import { formatDate } from '../models/date_time';
import { GeneralQuery } from '../services/general_query';
import { Icon } from '../utils/icons';
import { calenderIconColor } from '../utils/theme';
import { PageFrame } from '../mywidgets/page_frame';
import { usePageLoads } from './shared/use_page_loads';
import { dayMonthYear, pickedDay, pickerRange, resultRows, setHeader, type ResultRow } from './info/result_text';
import './info/info_pages.css';
import './info/results.css';
import { appClock } from '../platform/clock';

interface Shown {
  date: string;
  rows: ResultRow[];
}

/** The rows of the day asked last; `fetchResults` asks for a day. The first load runs once per opening. */
function useResults(type: string | undefined): [ResultRow[], (day: Date) => void] {
  const loads = usePageLoads();
  const [shown, setShown] = useState<Shown>({ date: '', rows: [] });
  const fetchResults = useCallback(
    (day: Date) => {
      const date = formatDate(day);
      // Only the day chosen last is taken. A failed load keeps that day's rows but never leaves
      // another day's rows under the new date.
      const failed = () => setShown((s) => (s.date === date ? s : { date, rows: [] }));
      loads.run('results', () => GeneralQuery.fetchGameResults(date, type), (reply) => {
        if (reply === null) failed();
        else setShown({ date, rows: resultRows(reply, type) });
      }, failed);
    },
    [loads, type],
  );
  useEffect(() => fetchResults(appClock.now()), [fetchResults]);
  return [shown.rows, fetchResults];
}

/** The results of one day, for the main markets (no type) or one hourly game ("starline", "jackpot"). */
export function ResultListPage({ type }: { type?: string }) {
  const [chosen, setChosen] = useState(() => appClock.now());
  const [rows, fetchResults] = useResults(type);

  const setDate = (event: ChangeEvent<HTMLInputElement>) => {
    const day = pickedDay(event.target.value, appClock.now());
    if (day === null) return;
    setChosen(day);
    fetchResults(day);
  };

  return (
    <PageFrame title={setHeader(type).toUpperCase()}>
      <div className="result-date-row">
        <span className="result-date-label">Select Date</span>
        <DateCard chosen={chosen} onPick={setDate} />
      </div>
      <div style={{ height: 10 }} />
      <div className="result-list">
        {rows.map((row, i) => (
          <div className="result-row" key={i}>
            <span>{row.name}</span>
            <span>{row.result}</span>
          </div>
        ))}
      </div>
    </PageFrame>
  );
}

/**
 * The chosen day, over a native date input limited to the allowed days. The input holds no value,
 * so the picker opens on today each time and picking any day, the shown one too, reloads.
 */
function DateCard({ chosen, onPick }: { chosen: Date; onPick: (event: ChangeEvent<HTMLInputElement>) => void }) {
  const { min, max } = pickerRange(appClock.now());
  const openPicker = (input: HTMLInputElement) => {
    try {
      input.showPicker();
    } catch {
      // Without showPicker the tap on the input itself opens it.
    }
  };
  return (
    <label className="result-date-card">
      <Icon name="calendar" size={20} color={calenderIconColor} />
      <span>{dayMonthYear(chosen)}</span>
      <input
        className="result-date-input"
        type="date"
        aria-label="Select Date"
        min={min}
        max={max}
        value=""
        onChange={onPick}
        onClick={(e) => openPicker(e.currentTarget)}
      />
    </label>
  );
}
