// SP Motor: every single pana that three of the typed digits make.
import { drawsOfWord, motorRule } from './bet_kit/play_rules';
import { spMotorForm } from './bet_kit/generator_forms';
import { MarketGeneratorPage, type GeneratorRules } from './bet_kit/market_generator_page';
import type { MarketDrawPageProps } from './bet_pages';

export const spMotorRules: GeneratorRules = { ...spMotorForm, startDraws: drawsOfWord, rule: motorRule };

export function SPMotor({ market, drawWord }: MarketDrawPageProps) {
  return <MarketGeneratorPage market={market} drawWord={drawWord} rules={spMotorRules} />;
}
