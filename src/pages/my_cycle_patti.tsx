// Cycle Jodi: every open digit paired with every close digit, in the order typed; a market opened for
// another draw than the open one asks for the draw first.
import { cycleJodiRule, cycleJodiStart, selectMarket } from './bet_kit/play_rules';
import { cycleJodiForm } from './bet_kit/generator_forms';
import { MarketGeneratorPage, type GeneratorRules } from './bet_kit/market_generator_page';
import type { MarketDrawPageProps } from './bet_pages';

export const myCyclePattiRules: GeneratorRules = {
  ...cycleJodiForm,
  startDraws: cycleJodiStart,
  rule: cycleJodiRule,
  gate: (draw) => (draw === selectMarket ? 'Please Select Market' : null),
};

export function MyCyclePatti({ market, drawWord }: MarketDrawPageProps) {
  return <MarketGeneratorPage market={market} drawWord={drawWord} rules={myCyclePattiRules} />;
}
