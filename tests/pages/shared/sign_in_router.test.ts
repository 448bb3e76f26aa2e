/*
 * Checks signedInDestination as a table: the step a sign-in came from and the flags of the stored
 * session decide the next screen.
 */
import { expect, test, vi } from 'vitest';
import { signedInDestination, type Destination, type SignedInFrom, type StoredSession } from '../../../src/pages/shared/sign_in_router';

vi.mock('../../../src/pages/lazy_pages', () => ({ HomePage: null, ShayariPage: null, Mpin: null }));
vi.mock('../../../src/pages/login_page', () => ({ LoginPage: () => null }));

/**
 * A flag is on when its word occurs anywhere in the string, so no flag word may be part of
 * another. "in gate" sets isLoggedIn and mpinGate and leaves the other two false.
 */
const session = (flags: string): StoredSession => ({
  isLoggedIn: flags.includes('in'),
  active: flags.includes('active'),
  live: flags.includes('live'),
  mpinGate: flags.includes('gate'),
});

// flags: in = signed in, active = account not suspended, live = full account, gate = MPIN sign-in on with an MPIN set
test.each<[SignedInFrom, string, Destination]>([
  ['firstScreen', '', 'login'],
  ['firstScreen', 'live gate', 'login'],
  ['firstScreen', 'in', 'viewMode'],
  ['firstScreen', 'in gate', 'viewMode'],
  ['firstScreen', 'in live', 'home'],
  ['firstScreen', 'in live gate', 'mpin'],
  ['password', 'in live gate', 'suspended'],
  ['password', 'in active', 'viewMode'],
  ['password', 'in active gate', 'viewMode'],
  ['password', 'in active live', 'home'],
  ['password', 'in active live gate', 'mpin'],
  ['mpin', 'in active live gate', 'home'],
  ['code', 'in', 'home'],
  ['code', 'in active gate', 'home'],
])('from %s with "%s": %s', (from, flags, to) => {
  // The same flags can lead elsewhere: "in active live gate" gives mpin after a password but home
  // after the MPIN itself.
  expect(signedInDestination(from, session(flags))).toBe(to);
});
