// SP DP TP: the single, double and triple panas of one ank, by the kinds ticked.
import type { ObservableValue } from '../utils/observable_value';
import { drawsOfWord, motorRule } from './bet_kit/play_rules';
import { spDpTpForm, type Ticks } from './bet_kit/generator_forms';
import { MarketGeneratorPage, type GeneratorRules } from './bet_kit/market_generator_page';
import { useSpDpTp } from './bet_kit/spdptp_ticks';
import type { MarketDrawPageProps } from './bet_pages';

export function spDpTpRules(ticks: ObservableValue<Ticks>): GeneratorRules {
  return { ...spDpTpForm(ticks), startDraws: drawsOfWord, rule: motorRule };
}

export function SPDPTPMotor({ market, drawWord }: MarketDrawPageProps) {
  const { rules, tickRow } = useSpDpTp(spDpTpRules);
  return <MarketGeneratorPage market={market} drawWord={drawWord} rules={rules} extra={tickRow} />;
}
