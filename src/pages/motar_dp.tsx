// DP Motor: every double pana that two of the typed digits make.
import { drawsOfWord, motorRule } from './bet_kit/play_rules';
import { dpMotorForm } from './bet_kit/generator_forms';
import { MarketGeneratorPage, type GeneratorRules } from './bet_kit/market_generator_page';
import type { MarketDrawPageProps } from './bet_pages';

export const dpMotorRules: GeneratorRules = { ...dpMotorForm, startDraws: drawsOfWord, rule: motorRule };

export function DPMotor({ market, drawWord }: MarketDrawPageProps) {
  return <MarketGeneratorPage market={market} drawWord={drawWord} rules={dpMotorRules} />;
}
