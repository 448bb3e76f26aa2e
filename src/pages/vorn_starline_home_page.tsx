import { starlineGame } from './hourly_dashboard/dashboard_table';
import { HourlyDashboard } from './hourly_dashboard/hourly_dashboard';

/** The Starline dashboard: the day's draws with their rates and results. */
export function VornStarlineHomePage() {
  return <HourlyDashboard game={starlineGame} />;
}
