// Cycle Jodi: every open digit paired with every close digit, in the order typed.
import { generateCyclePairs } from '../page_starline/starline_cycle_patti/generate_cycle_pairs';
import { cycleJodiRule, cycleJodiStart, selectMarket } from './bet_kit/play_rules';
import type { GeneratorField } from '../mywidgets/generated_bets/generator_fields';
import { MarketGeneratorPage, type GeneratorRules } from './bet_kit/market_generator_page';
import type { MarketDrawPageProps } from './bet_pages';

const digitsField = (key: string, label: string, hint: string, extra: Partial<GeneratorField> = {}): GeneratorField => ({
  key, label, hint, maxLength: 10, suggestions: [], submitFocusMs: 100, ...extra,
});

export const myCyclePattiRules: GeneratorRules = {
  caption: 'Cycle Jodi',
  startDraws: cycleJodiStart,
  rule: cycleJodiRule,
  fields: [digitsField('open', 'Enter Open Ank:', 'Open Ank'), digitsField('close', 'Enter Close Ank:', 'Close Ank', { focusPointsAt: 10 })],
  pointsMaxLength: 10,
  markTone: 'pink',
  numberHeading: 'Jodi',
  gate: (draw) => (draw === selectMarket ? 'Please Select Market' : null),
  generate: (texts, points) => generateCyclePairs(texts.open ?? '', texts.close ?? '', points).map((p) => ({ number: p.number, gameType: p.game_type })),
};

export function MyCyclePatti({ market, drawWord }: MarketDrawPageProps) {
  return <MarketGeneratorPage market={market} drawWord={drawWord} rules={myCyclePattiRules} />;
}
