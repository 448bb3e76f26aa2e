// SP Motor: every single pana that three of the typed digits make.
import { GenrateMotorNumber } from '../utils/motor/genrate_sp_motor';
import { drawsOfWord, motorRule } from './bet_kit/play_rules';
import { MarketGeneratorPage, type GeneratorRules } from './bet_kit/market_generator_page';
import { motorDigits } from './bet_kit/motor_digits';
import type { MarketDrawPageProps } from './bet_pages';

export const spMotorRules: GeneratorRules = {
  caption: 'SP MOTOR',
  startDraws: drawsOfWord,
  rule: motorRule,
  fields: [motorDigits],
  markTone: 'red',
  numberHeading: 'Pana',
  generate: (texts) => GenrateMotorNumber.spMotor(texts.digits ?? '').map((number) => ({ number, gameType: 'SinglePana' })),
};

export function SPMotor({ market, drawWord }: MarketDrawPageProps) {
  return <MarketGeneratorPage market={market} drawWord={drawWord} rules={spMotorRules} />;
}
