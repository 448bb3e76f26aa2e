// DP Motor: every double pana that two of the typed digits make.
import { GenrateMotorNumber } from '../utils/motor/genrate_sp_motor';
import { drawsOfWord, motorRule } from './bet_kit/play_rules';
import { MarketGeneratorPage, type GeneratorRules } from './bet_kit/market_generator_page';
import { motorDigits } from './bet_kit/motor_digits';
import type { MarketDrawPageProps } from './bet_pages';

export const dpMotorRules: GeneratorRules = {
  caption: 'DP MOTOR',
  startDraws: drawsOfWord,
  rule: motorRule,
  fields: [motorDigits],
  markTone: 'red',
  numberHeading: 'Pana',
  generate: (texts) => GenrateMotorNumber.dpMotor(texts.digits ?? '').map((number) => ({ number, gameType: 'DoublePana' })),
};

export function DPMotor({ market, drawWord }: MarketDrawPageProps) {
  return <MarketGeneratorPage market={market} drawWord={drawWord} rules={dpMotorRules} />;
}
