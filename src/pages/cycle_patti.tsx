// Two Digit Pana: the ten panas that hold both digits of a cycle key.
import { GenrateMotorNumber } from '../utils/motor/genrate_sp_motor';
import { cyclePatti } from '../utils/pana_list';
import { drawsOfWord, familyRule } from './bet_kit/play_rules';
import { MarketGeneratorPage, type GeneratorRules } from './bet_kit/market_generator_page';
import type { MarketDrawPageProps } from './bet_pages';

export const cyclePattiRules: GeneratorRules = {
  caption: 'Two Digit Pana',
  startDraws: drawsOfWord,
  rule: familyRule,
  fields: [
    {
      key: 'key', label: 'Enter Digit:', hint: 'CP', maxLength: 2, suggestions: cyclePatti, valid: (text) => cyclePatti.includes(text),
      invalidText: 'Not Valid Pana', focusPointsAt: 2, submitFocusMs: 100,
    },
  ],
  markTone: 'pink',
  numberHeading: 'Pana',
  generate: (texts) => GenrateMotorNumber.cyclePatti(texts.key ?? '').map((e) => ({ number: e.pana, gameType: e.game_type })),
};

export function CyclePatti({ market, drawWord }: MarketDrawPageProps) {
  return <MarketGeneratorPage market={market} drawWord={drawWord} rules={cyclePattiRules} />;
}
