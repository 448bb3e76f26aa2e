// Pana Family: every pana of the typed pana's cut family, each under its own bet type.
import { GenrateMotorNumber } from '../utils/motor/genrate_sp_motor';
import { panaList } from '../utils/pana_list';
import { drawsOfWord, familyRule } from './bet_kit/play_rules';
import { MarketGeneratorPage, type GeneratorRules } from './bet_kit/market_generator_page';
import type { MarketDrawPageProps } from './bet_pages';

export const panaFamilyRules: GeneratorRules = {
  caption: 'Pana Family',
  startDraws: drawsOfWord,
  rule: familyRule,
  fields: [
    {
      key: 'pana', label: 'Enter Digit:', hint: 'Pana', maxLength: 3, suggestions: panaList, valid: (text) => panaList.includes(text),
      invalidText: 'Not Valid Pana', focusPointsAt: 3, submitFocusMs: 50,
    },
  ],
  markTone: 'pink',
  numberHeading: 'Pana',
  generate: (texts) => GenrateMotorNumber.panaFamily(texts.pana ?? '').map((e) => ({ number: e.pana, gameType: e.game_type })),
};

export function PanaFamily({ market, drawWord }: MarketDrawPageProps) {
  return <MarketGeneratorPage market={market} drawWord={drawWord} rules={panaFamilyRules} />;
}
