// Jodi Family: every jodi of the typed jodi's cut family and their reverses, on the open draw only.
import { jodiFamilyRule } from './bet_kit/play_rules';
import { jodiFamilyForm } from './bet_kit/generator_forms';
import { MarketGeneratorPage, type GeneratorRules } from './bet_kit/market_generator_page';
import type { MarketPageProps } from './bet_pages';

export const jodiFamilyRules: GeneratorRules = { ...jodiFamilyForm, startDraws: () => ['open'], rule: jodiFamilyRule };

export function JodiFamily({ market }: MarketPageProps) {
  return <MarketGeneratorPage market={market} drawWord="open" rules={jodiFamilyRules} />;
}
