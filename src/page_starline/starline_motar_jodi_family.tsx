// Jodi Family of one Jackpot draw.
import { jodiFamilyForm } from '../pages/bet_kit/generator_forms';
import { HourlyGeneratorPage } from './hourly_generator_page';
import type { DrawPageProps } from './starline_bet_pages';

const form = { ...jodiFamilyForm, numberHeading: 'Jodi', emptyAlert: 'Please Type Valid Pana' };

export function StarlineJodiFamily({ result }: DrawPageProps) {
  return <HourlyGeneratorPage result={result} form={form} name="jackpot" />;
}
