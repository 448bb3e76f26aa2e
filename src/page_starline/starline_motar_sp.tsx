// SP Motor of one Starline draw: every single pana that three of the typed digits make.
import { spMotorForm } from '../pages/bet_kit/generator_forms';
import { HourlyGeneratorPage } from './hourly_generator_page';
import type { DrawPageProps } from './starline_bet_pages';

export function StarlineSPMotor({ result }: DrawPageProps) {
  return <HourlyGeneratorPage result={result} form={spMotorForm} name="starline" />;
}
