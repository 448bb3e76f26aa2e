import { jackpotGame } from './hourly_dashboard/dashboard_table';
import { HourlyDashboard } from './hourly_dashboard/hourly_dashboard';

/** The Jackpot dashboard: the day's draws with their rates and results. */
export function VornJackpotHomePage() {
  return <HourlyDashboard game={jackpotGame} />;
}
