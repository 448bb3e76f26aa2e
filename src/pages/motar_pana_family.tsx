// Pana Family: every pana of the typed pana's cut family, each under its own bet type.
import { drawsOfWord, familyRule } from './bet_kit/play_rules';
import { panaFamilyForm } from './bet_kit/generator_forms';
import { MarketGeneratorPage, type GeneratorRules } from './bet_kit/market_generator_page';
import type { MarketDrawPageProps } from './bet_pages';

export const panaFamilyRules: GeneratorRules = { ...panaFamilyForm, startDraws: drawsOfWord, rule: familyRule };

export function PanaFamily({ market, drawWord }: MarketDrawPageProps) {
  return <MarketGeneratorPage market={market} drawWord={drawWord} rules={panaFamilyRules} />;
}
