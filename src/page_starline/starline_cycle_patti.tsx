// Cycle Jodi of one Jackpot draw, titled by the game name alone: too few points bring an alert with
// their mark, and any open and close digits pass.
import { cycleJodiForm } from '../pages/bet_kit/generator_forms';
import { HourlyGeneratorPage } from './hourly_generator_page';
import type { DrawPageProps } from './starline_bet_pages';

const form = { ...cycleJodiForm, numberHeading: 'Pana', markAlert: 'Please Type Valid Ank' };

export function StarlineMyCyclePatti({ result }: DrawPageProps) {
  return <HourlyGeneratorPage result={result} form={form} name="jackpot" titled="game" />;
}
