// Fakes shared by the sign-in screens' component tests: the backend replies, the push client, the
// device, the links opened, and placeholders of the screens they open.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { AdminContactsModel, DeviceStatusModel, PhoneCheckModel, RegistrationReply } from '../../../src/models/account_replies';
import type { JsonObject } from '../../../src/models/decode';
import { signInReplyFromJson } from '../../../src/services/account_session';
import type { SettingsModel } from '../../../src/models/settings_model';
import { appNavigator } from '../../../src/navigation/navigator';
import { NavigatorHost } from '../../../src/navigation/navigator_host';
import { registerRoutes } from '../../../src/navigation/route_registry';
import { setDeviceFacilities } from '../../../src/utils/device_and_links';
import { openMemoryStore } from '../../fakes/storage';

export const api = {
  checkPhoneExit: vi.fn<(phone: string, options?: { isForForgetWhatsappOnly?: boolean }) => Promise<JsonObject | null>>(),
  logincheck2: vi.fn<(token: string, password: string, user: string, options?: { otp?: string | null }) => Promise<JsonObject>>(),
  createNewUserRef: vi.fn<(token: string | null | undefined, phone: string, username: string, options?: { otp?: string | null; password?: string | null }) => Promise<JsonObject>>(),
  fetchAdminDetail: vi.fn<() => Promise<JsonObject | null>>(),
  checkDeviceStatus: vi.fn<() => Promise<JsonObject | null>>(),
  fetchSettings: vi.fn<(type: string, options?: { name?: string | null }) => Promise<SettingsModel[] | null>>(),
};

const orNull = <T,>(decode: (json: JsonObject) => T) => (reply: JsonObject | null) => (reply === null ? null : decode(reply));

/** The services as the screens see them: the raw replies a test sets, read by the real records. */
export const services = {
  checkPhoneExit: (...a: Parameters<typeof api.checkPhoneExit>) => api.checkPhoneExit(...a).then(orNull((r) => PhoneCheckModel.fromJson(r))),
  logincheck2: (...a: Parameters<typeof api.logincheck2>) => api.logincheck2(...a).then((r) => signInReplyFromJson(JSON.stringify(r)).reply),
  createNewUserRef: (...a: Parameters<typeof api.createNewUserRef>) => api.createNewUserRef(...a).then((r) => RegistrationReply.fromJson(r)),
  fetchAdminDetail: () => api.fetchAdminDetail().then(orNull((r) => AdminContactsModel.fromJson(r))),
  checkDeviceStatus: () => api.checkDeviceStatus().then(orNull((r) => DeviceStatusModel.fromJson(r))),
};

export const push = {
  available: false,
  init: vi.fn(async () => undefined),
  requestPermission: vi.fn(async (): Promise<NotificationPermission> => 'denied'),
  getToken: vi.fn<() => Promise<string | null>>(),
  getInitialMessage: vi.fn(async () => null),
  onForegroundMessage: () => () => undefined,
  onOpenedMessage: () => () => undefined,
  subscribeToTopic: vi.fn(async () => undefined),
  unsubscribeFromTopic: vi.fn(async () => undefined),
};

/** The links the screens opened, in order. */
export const launched: string[] = [];

const heading = (text: string) => <h1>{text}</h1>;
/** A stand-in for a lazily loaded screen: drawn at once, its preload does nothing. */
const screen = <P extends object>(draw: (props: P) => ReturnType<typeof heading>) => Object.assign(draw, { preload: async () => undefined });

export const signInScreens = {
  LoginPage2: screen(({ phone }: { phone: string }) => heading(`Password for ${phone}`)),
  Mpin: screen(() => heading('MPIN gate')),
  SignUPFinalPage: screen(({ phone }: { phone?: string }) => heading(`Register ${phone ?? 'without a number'}`)),
  CreateAccountSetUsername: screen(({ phone }: { phone: string }) => heading(`Username for ${phone}`)),
  VerifyOtp: screen(({ phone, isLogin, username }: { phone: string; isLogin: boolean; username?: string }) =>
    heading(`Code for ${phone}, ${isLogin ? 'sign-in' : `registration as ${username ?? ''}`}`)),
  InstallNewUpdate: screen(() => heading('Update')),
  preloadSignInScreens: () => undefined,
};

export const appScreens = {
  LoginPage: screen(() => heading('Phone sign-in')),
  HomePage: screen(() => heading('Home')),
  ShayariPage: screen(() => heading('View mode')),
  Mpin: screen(() => heading('MPIN gate')),
};

/** A fresh store, fresh fakes (no token, quiet start-up replies) and a fake device and launcher. */
export async function resetSignIn(): Promise<void> {
  await openMemoryStore();
  // Loaded here, after the test file's mocks of the pages, as start-up registers them.
  registerRoutes((await import('../../../src/pages/page_routes')).pageRoutes);
  for (const f of Object.values(api)) f.mockReset();
  api.fetchAdminDetail.mockResolvedValue(null);
  api.checkDeviceStatus.mockResolvedValue(null);
  api.fetchSettings.mockResolvedValue(null);
  push.getToken.mockReset().mockRejectedValue(new Error('Push messaging is not configured'));
  launched.length = 0;
  setDeviceFacilities({
    launcher: { canLaunch: () => true, launch: (url) => void launched.push(url) },
    device: { read: async () => ({ buildId: 'AB1C', brand: 'Acme', model: 'M20' }) },
  });
}

/** Opens `screen` alone on the stack, drawn by a navigator host. */
export async function open(screen: () => ReactNode): Promise<void> {
  await act(async () => {
    void appNavigator.replaceAll(screen);
  });
  await act(async () => {
    render(<NavigatorHost nav={appNavigator} history={false} />);
  });
}

/** A promise whose outcome the test decides. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
