/*
 * Checks the rules of the sign-in forms and the links to the admin as tables of input and expected
 * output. Sign-up errors are keyed by field, and a field that passes has no entry.
 */
import { describe, expect, test } from 'vitest';
import { checkMpin, signUpErrors, type SignUpFields } from '../../../src/pages/sign_in/field_rules';
import { forgetMpinText } from '../../../src/pages/sign_in/contact_links';
import { telLink, whatsAppLink } from '../../../src/utils/device_and_links';

/**
 * Each case changes only the fields it is about. Password and confirmation change together, since
 * a mismatch would add an error of its own.
 */
const valid: SignUpFields = { phone: '9000000001', username: 'player 1', password: 'a-b_c@d&e f', confirmation: 'a-b_c@d&e f' };

describe('registration rules', () => {
  test.each<[string, Partial<SignUpFields>, Partial<Record<keyof SignUpFields, string>>]>([
    ['all allowed characters', {}, {}],
    ['a three-character password', { password: 'abc', confirmation: 'abc' }, { password: 'Password should min 4 length' }],
    ['a hash sign in the password', { password: 'ab#1', confirmation: 'ab#1' }, { password: 'Password Allowed a-z0-9 @&_-  only' }],
    ['a two-character username', { username: 'ab' }, { username: 'Name should min 3 length' }],
    ['a username with a sign', { username: 'ab.c' }, { username: 'Name Allowed only Alpha Numeric only' }],
    ['a confirmation that differs at the end', { confirmation: 'a-b_c@d&e g' }, { confirmation: 'Password not match' }],
    ['eleven digits', { phone: '90000000011' }, { phone: 'Please Type 10 digit mobile number' }],
    ['an empty form', { phone: '', username: '', password: '', confirmation: '' }, {
      phone: 'Please Type 10 digit mobile number',
      username: 'Name should min 3 length',
      password: 'Password should min 4 length',
    }],
  ])('%s', (_case, change, errors) => {
    // toEqual compares the whole object, so an extra error fails the case too. In the empty form
    // the confirmation has no error, because it equals the empty password.
    expect(signUpErrors({ ...valid, ...change })).toEqual(errors);
  });
});

test.each([
  ['123', '1234', 'short'],
  ['12345', '1234', 'short'],
  ['4321', '1234', 'wrong'],
  ['1234', undefined, 'wrong'],
  ['0000', '0000', 'ok'],
])('MPIN typed %s against %s: %s', (typed, mpin, result) => {
  // Length is tested before the value, so "12345" gives "short" although it is too long. Without a
  // stored MPIN, four typed digits are "wrong".
  expect(checkMpin(typed, mpin)).toBe(result);
});

describe('links to the admin', () => {
  test.each([
    ['9000000002', 'tel:9000000002', 'https://wa.me/9000000002?text=Hi'],
    ['+91 90000-00002', 'tel:+919000000002', 'https://wa.me/919000000002?text=Hi'],
    [' +919000000002', 'tel:+919000000002', 'https://wa.me/919000000002?text=Hi'],
    ['91+9000000002', 'tel:919000000002', 'https://wa.me/919000000002?text=Hi'],
    ['9000;ext=1?x', 'tel:90001', 'https://wa.me/90001?text=Hi'],
    ['+', 'tel:', 'https://wa.me/?text=Hi'],
    [undefined, 'tel:', 'https://wa.me/?text=Hi'],
  ])('%j: call %s, chat %s', (phone, call, chat) => {
    // A plus survives only at the front, after leading spaces: " +91…" keeps it, "91+9…" loses it.
    expect(telLink(phone)).toBe(call);
    // The chat link takes digits alone, so "9000;ext=1?x" becomes 90001.
    expect(whatsAppLink(phone, 'Hi')).toBe(chat);
  });

  test('WhatsApp: the number as digits, the text encoded', () => {
    // Dropping the slashes and dots leaves 90000 and 00001, joined as 9000000001, so the input
    // cannot alter the path.
    expect(whatsAppLink('90000/../00001', forgetMpinText('9876543210'))).toBe('https://wa.me/9000000001?text=User%209876543210%0APlease%20Send%20my%20Mpin');
    // The encoded "&" and "=" stay part of the text instead of starting another parameter.
    expect(whatsAppLink(undefined, 'Hi&x=1')).toBe('https://wa.me/?text=Hi%26x%3D1');
  });
});
