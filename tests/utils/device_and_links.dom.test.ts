/*
 * Checks the device details written to the store, the test for a set MPIN, and which links may be
 * opened. setDeviceFacilities swaps in the fake device or launcher, and it must be called before
 * the function that uses it.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { checkMpinSetted, deviceInfo, launchMyUrl, setDeviceFacilities } from '../../src/utils/device_and_links';
import { webLinkLauncher } from '../../src/platform/link_launcher';
import { StorageData } from '../../src/utils/storage_data';
import { openMemoryStore } from '../fakes/storage';

beforeEach(async () => {
  await openMemoryStore();
});

test('deviceInfo stores brand, model and the build id followed directly by the model', async () => {
  setDeviceFacilities({ device: { read: async () => ({ buildId: 'AB1C', brand: 'Acme', model: 'M20' }) } });
  await deviceInfo();
  expect([StorageData.read('device_id'), StorageData.read('device_brand'), StorageData.read('device_modal')]).toEqual(['AB1CM20', 'Acme', 'M20']);
});

test.each([
  [undefined, false],
  ['', false],
  ['12345', false],
  ['0000', true],
])('checkMpinSetted with MPIN %j is %s', (mpin, expected) => {
  // For undefined nothing is written, so that case tests a missing key. '0000' counts as set, so
  // the value must be judged as text and not as a number.
  if (mpin !== undefined) StorageData.write('MPIN', mpin);
  expect(checkMpinSetted()).toBe(expected);
});

describe('launchMyUrl', () => {
  test.each([
    ['https://wa.me/919876543210?text=Hi', true],
    ['http://example.com', true],
    ['tel:+919876543210', true],
    ['whatsapp://send?phone=91987', true],
    ['tg://resolve?domain=vexa', true],
    ['upi://pay?pa=x@upi', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;end', false],
    ['not a url', false],
  ])('%s can be opened: %s', async (url, opens) => {
    const launch = vi.fn();
    const error = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // canLaunch is the web launcher's own check, so the table tests the real choice of schemes,
    // while the fake launch keeps anything from opening.
    setDeviceFacilities({ launcher: { canLaunch: webLinkLauncher.canLaunch, launch } });
    await launchMyUrl(url);
    expect(launch).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (!opens) expect(error).toHaveBeenCalledWith(`Could not launch ${url}`);
    error.mockRestore();
  });
});
