// Two Digit Pana: the ten panas that hold both digits of a cycle key.
import { drawsOfWord, familyRule } from './bet_kit/play_rules';
import { cyclePattiForm } from './bet_kit/generator_forms';
import { MarketGeneratorPage, type GeneratorRules } from './bet_kit/market_generator_page';
import type { MarketDrawPageProps } from './bet_pages';

export const cyclePattiRules: GeneratorRules = { ...cyclePattiForm, startDraws: drawsOfWord, rule: familyRule };

export function CyclePatti({ market, drawWord }: MarketDrawPageProps) {
  return <MarketGeneratorPage market={market} drawWord={drawWord} rules={cyclePattiRules} />;
}
