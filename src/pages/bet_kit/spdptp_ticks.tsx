// The SP, DP and TP tick boxes of the SP DP TP pages, and their form: a tick changes what the next
// Genrate makes, never the rows listed.
import { useState, type ReactNode } from 'react';
import { ObservableValue, useObserved } from '../../utils/observable_value';
import { tickNames, type Ticks } from './generator_forms';
import '../../mywidgets/generated_bets/generated_bet_frame.css';

function TickRow({ ticks }: { ticks: ObservableValue<Ticks> }) {
  const value = useObserved(ticks);
  return (
    <div className="generated-ticks">
      {tickNames.map((name) => (
        <label key={name}>
          {name.toUpperCase()}
          <input type="checkbox" checked={value[name]} onChange={(e) => ticks.set({ ...ticks.value, [name]: e.currentTarget.checked })} />
        </label>
      ))}
    </div>
  );
}

/** The page's rules, made once from its ticks, and the row of ticks, all three unticked at the start. */
export function useSpDpTp<R>(rules: (ticks: ObservableValue<Ticks>) => R): { rules: R; tickRow: ReactNode } {
  const [made] = useState(() => {
    const ticks = new ObservableValue<Ticks>({ sp: false, dp: false, tp: false });
    return { rules: rules(ticks), tickRow: <TickRow ticks={ticks} /> };
  });
  return made;
}
