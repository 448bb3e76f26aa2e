// DP Motor: every double pana that two of the typed digits make.
import { GenrateMotorNumber } from '../utils/motor/genrate_sp_motor';
import { drawRules, openOrClose } from './bet_kit/draw_rules';
import { MarketGeneratorPage, type GeneratorRules } from './bet_kit/market_generator_page';
import { motorDigits } from './bet_kit/motor_digits';
import type { MarketDrawPageProps } from './bet_pages';

export const dpMotorRules: GeneratorRules = {
  caption: 'DP MOTOR',
  startDraws: openOrClose,
  rule: drawRules.neverClose,
  fields: [motorDigits],
  markTone: 'red',
  numberHeading: 'Pana',
  generate: (texts) => GenrateMotorNumber.dpMotor(texts.digits ?? '').map((number) => ({ number, gameType: 'DoublePana' })),
};

export function DPMotor({ market, drawWord }: MarketDrawPageProps) {
  return <MarketGeneratorPage market={market} drawWord={drawWord} rules={dpMotorRules} />;
}
