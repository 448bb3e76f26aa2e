// SP DP TP of one Starline draw: the panas of one ank of the kinds ticked; its alert has no OK.
import { spDpTpForm, type Ticks } from '../pages/bet_kit/generator_forms';
import { useSpDpTp } from '../pages/bet_kit/spdptp_ticks';
import type { ObservableValue } from '../utils/observable_value';
import { HourlyGeneratorPage } from './hourly_generator_page';
import type { DrawPageProps } from './starline_bet_pages';

const hourlyForm = (ticks: ObservableValue<Ticks>) => ({ ...spDpTpForm(ticks), alertsWithoutOk: true });

export function StarlineSPDPTPMotor({ result }: DrawPageProps) {
  const { rules, tickRow } = useSpDpTp(hourlyForm);
  return <HourlyGeneratorPage result={result} form={rules} name="starline" extra={tickRow} />;
}
