// Where a signed-in player goes, decided in one place for every screen that signs a player in.
import { appNavigator } from '../../navigation/navigator';
import { accountSuspended } from '../../mywidgets/account_suspended';
import { checkMpinSetted } from '../../utils/device_and_links';
import { StorageData } from '../../utils/storage_data';
import { readyScreen } from '../../navigation/lazy_screen';
import { HomePage, Mpin, ShayariPage } from '../lazy_pages';
import { LoginPage as PhoneScreen } from '../login_page';

/** The screen a player was signed in on: the first screen (a stored session), or a sign-in route. */
export type SignedInFrom = 'firstScreen' | 'password' | 'mpin' | 'code';
export type Destination = 'login' | 'suspended' | 'viewMode' | 'mpin' | 'home';

export interface StoredSession {
  isLoggedIn: boolean;
  active: boolean;
  live: boolean;
  /** MPIN sign-in is on and a four-character MPIN is stored. */
  mpinGate: boolean;
}

export function storedSession(): StoredSession {
  return {
    isLoggedIn: StorageData.read('isLoggedIn') === true,
    active: StorageData.read('active') === true,
    live: StorageData.read('live') === true,
    mpinGate: StorageData.read('login_with_mpin') === true && checkMpinSetted(),
  };
}

/** The one routing rule; each screen with a rule of its own is a named branch. */
export function signedInDestination(from: SignedInFrom, s: StoredSession): Destination {
  switch (from) {
    case 'firstScreen':
      // The MPIN gate holds at every start, not only right after the password sign-in.
      if (!s.isLoggedIn) return 'login';
      return !s.live ? 'viewMode' : s.mpinGate ? 'mpin' : 'home';
    case 'password':
      if (!s.active) return 'suspended';
      return !s.live ? 'viewMode' : s.mpinGate ? 'mpin' : 'home';
    case 'mpin':
      return 'home';
    case 'code':
      // A one-time code goes straight home; the home screen's balance check applies view mode and suspension.
      return 'home';
  }
}

// A new player's first screen draws without a second round of downloads: its code is in the entry.
const LoginPage = readyScreen(PhoneScreen);

const screens = { login: LoginPage, viewMode: ShayariPage, mpin: Mpin, home: HomePage } as const;

/** The screen of a destination, for preloading its code. */
export function destinationScreen(to: Exclude<Destination, 'suspended'>) {
  return screens[to];
}

/** Opens where the player goes, alone on the stack (or the suspended-account dialog). */
export function goSignedIn(from: SignedInFrom): void {
  const to = signedInDestination(from, storedSession());
  if (to === 'suspended') {
    accountSuspended();
    return;
  }
  const Screen = screens[to];
  void appNavigator.replaceAll(() => <Screen />);
}
