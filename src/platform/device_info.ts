// Device identity. The web has no build identifier, so each install keeps a random one of its own.
export interface DeviceIdentity {
  buildId: string;
  brand: string;
  model: string;
}

export interface DeviceInfoSource {
  read(): Promise<DeviceIdentity>;
}

const idKey = 'vexa-device-build-id';

function installId(): string {
  let id = localStorage.getItem(idKey);
  if (!id) {
    id = crypto.randomUUID().replace(/-/g, '').slice(0, 12).toUpperCase();
    localStorage.setItem(idKey, id);
  }
  return id;
}

interface UserAgentData {
  platform?: string;
  getHighEntropyValues?(hints: string[]): Promise<{ model?: string; platform?: string }>;
}

function userAgentData(): UserAgentData | null {
  const data: unknown = Reflect.get(navigator, 'userAgentData');
  return typeof data === 'object' && data !== null ? data : null;
}

export const webDeviceInfo = {
  async read() {
    const data = userAgentData();
    let model = '';
    let brand = data?.platform ?? '';
    try {
      const high = await data?.getHighEntropyValues?.(['model', 'platform']);
      model = high?.model ?? '';
      brand = high?.platform ?? brand;
    } catch {
      // Browsers may refuse the detailed hints; the plain ones serve.
    }
    return { buildId: installId(), brand: brand || 'Web', model: model || 'Browser' };
  },
} satisfies DeviceInfoSource;
