// Jodi Family: every jodi of the typed jodi's cut family and their reverses, on the open draw only.
import { GenrateMotorNumber } from '../utils/motor/genrate_sp_motor';
import { jodiList } from '../utils/pana_list';
import { jodiFamilyRule } from './bet_kit/play_rules';
import { MarketGeneratorPage, type GeneratorRules } from './bet_kit/market_generator_page';
import type { MarketPageProps } from './bet_pages';

export const jodiFamilyRules: GeneratorRules = {
  caption: 'Jodi Family',
  startDraws: () => ['open'],
  rule: jodiFamilyRule,
  fields: [
    {
      key: 'jodi', label: 'Enter Digit:', hint: 'Jodi', maxLength: 2, suggestions: jodiList, valid: (text) => jodiList.includes(text),
      invalidText: 'Not Valid Pana', focusPointsAt: 2, submitFocusMs: 100,
    },
  ],
  keepFocusOnAdd: true,
  markTone: 'pink',
  numberHeading: 'Pana',
  generate: (texts) => GenrateMotorNumber.jodiFamily(texts.jodi ?? '').map((number) => ({ number, gameType: 'jodi' })),
};

export function JodiFamily({ market }: MarketPageProps) {
  return <MarketGeneratorPage market={market} drawWord="open" rules={jodiFamilyRules} />;
}
