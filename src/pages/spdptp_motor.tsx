// SP DP TP: the single, double and triple panas of one ank, by the kinds ticked.
import { useState } from 'react';
import { GenrateMotorNumber } from '../utils/motor/genrate_sp_motor';
import { ObservableValue, useObserved } from '../utils/observable_value';
import { drawsOfWord, motorRule } from './bet_kit/play_rules';
import { MarketGeneratorPage, type GeneratorRules } from './bet_kit/market_generator_page';
import type { MarketDrawPageProps } from './bet_pages';

interface Ticks {
  sp: boolean;
  dp: boolean;
  tp: boolean;
}

const tickNames = ['sp', 'dp', 'tp'] as const;

export function spDpTpRules(ticks: ObservableValue<Ticks>): GeneratorRules {
  return {
    caption: 'SP DP TP',
    startDraws: drawsOfWord,
    rule: motorRule,
    fields: [{ key: 'ank', label: 'Enter Digit:', hint: 'Number', maxLength: 1, valid: (text) => text !== '', invalidText: 'Not Valid Number', focusPointsAt: 1 }],
    addLabel: 'Genrate',
    markTone: 'red',
    numberHeading: 'Pana',
    gate: () => (tickNames.some((t) => ticks.value[t]) ? null : 'Please Select Atleast one SP, DP, TP'),
    generate: (texts) => {
      const { sp, dp, tp } = ticks.value;
      return GenrateMotorNumber.spDpTpMotor(texts.ank ?? '', dp, sp, tp).map((e) => ({ number: e.pana, gameType: e.game_type }));
    },
  };
}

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

export function SPDPTPMotor({ market, drawWord }: MarketDrawPageProps) {
  const [ticks] = useState(() => new ObservableValue<Ticks>({ sp: false, dp: false, tp: false }));
  const [rules] = useState(() => spDpTpRules(ticks));
  return <MarketGeneratorPage market={market} drawWord={drawWord} rules={rules} extra={<TickRow ticks={ticks} />} />;
}
