import { useCallback, useEffect, useRef, useState, type ChangeEvent } from 'react';
import { formatDate } from '../models/date_time';
import { log } from '../platform/log';
import { GeneralQuery } from '../services/general_query';
import { Icon } from '../mywidgets/icons';
import { calenderIconColor } from '../utils/theme';
import { PageFrame } from './page_frame';
import { dayMonthYear, pickedDay, pickerRange, resultRows, setHeader, type ResultRow } from './info/result_text';
import './info/info_pages.css';
import './info/results.css';

type Rows = { kind: 'rows'; rows: ResultRow[] } | { kind: 'failed' };

/** The rows of the day asked last; `fetchResults` asks for a day. The first load runs once per opening. */
function useResults(type: string | undefined): [Rows, (day: Date) => void] {
  const [list, setList] = useState<Rows>({ kind: 'rows', rows: [] });
  // Only the reply for the day chosen last is taken; an earlier day's late reply is dropped.
  const latest = useRef(0);
  const open = useRef(true);

  const fetchResults = useCallback(
    (day: Date) => {
      const ticket = ++latest.current;
      const date = formatDate(day);
      GeneralQuery.fetchGameResults(date, type).then(
        (reply) => {
          if (!open.current || ticket !== latest.current) return;
          // A failed load must not leave another day's rows under the new date.
          setList({ kind: 'rows', rows: reply === null ? [] : resultRows(reply, type) });
        },
        (error: unknown) => {
          log.debug(`Results of ${date} failed: ${error instanceof Error ? error.message : String(error)}`);
          if (open.current && ticket === latest.current) setList({ kind: 'failed' });
        },
      );
    },
    [type],
  );

  useEffect(() => {
    open.current = true;
    fetchResults(new Date());
    // Closing the page drops whatever reply is still on its way.
    return () => {
      open.current = false;
    };
  }, [fetchResults]);

  return [list, fetchResults];
}

/** The results of one day, for the main markets (no type) or one hourly game ("starline", "jackpot"). */
export function ResultListPage({ type }: { type?: string }) {
  const [chosen, setChosen] = useState(() => new Date());
  const [list, fetchResults] = useResults(type);

  const setDate = (event: ChangeEvent<HTMLInputElement>) => {
    const day = pickedDay(event.target.value, new Date());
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
      {list.kind === 'failed' ? (
        <p className="info-failure">Something went wrong</p>
      ) : (
        <div className="result-list">
          {list.rows.map((row, i) => (
            <div className="result-row" key={i}>
              <span>{row.name}</span>
              <span>{row.result}</span>
            </div>
          ))}
        </div>
      )}
    </PageFrame>
  );
}

/**
 * The chosen day, over a native date input limited to the allowed days. The input holds no value,
 * so the picker opens on today each time and picking any day, the shown one too, reloads.
 */
function DateCard({ chosen, onPick }: { chosen: Date; onPick: (event: ChangeEvent<HTMLInputElement>) => void }) {
  const { min, max } = pickerRange(new Date());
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
