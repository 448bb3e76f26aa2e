// Two Digit Pana of one Starline draw: the ten panas that hold both digits of a cycle key.
import { cyclePattiForm } from '../pages/bet_kit/generator_forms';
import { HourlyGeneratorPage } from './hourly_generator_page';
import type { DrawPageProps } from './starline_bet_pages';

const form = { ...cyclePattiForm, emptyAlert: 'Please Type Valid Pana' };

export function StarlineCyclePatti({ result }: DrawPageProps) {
  return <HourlyGeneratorPage result={result} form={form} name="starline" />;
}
