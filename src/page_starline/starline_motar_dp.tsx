// DP Motor of one Starline draw: every double pana that two of the typed digits make.
import { dpMotorForm } from '../pages/bet_kit/generator_forms';
import { HourlyGeneratorPage } from './hourly_generator_page';
import type { DrawPageProps } from './starline_bet_pages';

export function StarlineDPMotor({ result }: DrawPageProps) {
  return <HourlyGeneratorPage result={result} form={dpMotorForm} name="starline" />;
}
