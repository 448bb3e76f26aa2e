// Pana Family of one Starline draw, titled by the game name alone.
import { panaFamilyForm } from '../pages/bet_kit/generator_forms';
import { HourlyGeneratorPage } from './hourly_generator_page';
import type { DrawPageProps } from './starline_bet_pages';

const form = { ...panaFamilyForm, emptyAlert: 'Please Type Valid Pana' };

export function StarlinePanaFamily({ result }: DrawPageProps) {
  return <HourlyGeneratorPage result={result} form={form} name="starline" titled="game" />;
}
