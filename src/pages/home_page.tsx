import { HomeScreen } from './home/home_screen';

/** The hub of a signed-in player whose account is live. */
export function HomePage() {
  return <HomeScreen />;
}
