import { ViewModeScreen } from './shayari/view_mode_screen';

/** The home of a signed-in account in view mode: the day's markets, read-only. */
export function ShayariPage() {
  return <ViewModeScreen />;
}
