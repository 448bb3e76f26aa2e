// The player's profile row (found, reused or created, with this device's push token) and the admin.
import { log } from '../../platform/log';
import { brandHandle, isAdminId, profilesTable } from '../utils/chat_ids';
import type { ChatController } from './chat_controller';

interface ProfileRow {
  id: string;
  role: string | null;
  isBlocked: boolean;
}

/**
 * Turns an untyped row into a ProfileRow, or null when it has no text or number id. A number
 * becomes text, so 7 gives '7'; a role that is not text becomes null, and only a true is_blocked
 * counts as blocked.
 */
function profileRow(v: unknown): ProfileRow | null {
  if (typeof v !== 'object' || v === null || !('id' in v)) return null;
  const id = v.id;
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  const role = 'role' in v && typeof v.role === 'string' ? v.role : null;
  return { id: String(id), role, isBlocked: 'is_blocked' in v && v.is_blocked === true };
}

/** Local time as ISO-8601 text without a zone, as the profiles table keeps `updated_at`. */
export function localIsoText(d: Date): string {
  // Pads with zeros on the left: 5 becomes '05', and 7 with width 3 becomes '007'.
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  // getMonth counts from 0, so March gives 2 and needs the added 1 to become '03'.
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`;
}

/**
 * The client hands back request errors in its result; throwing them lets the one catch in each
 * function deal with them.
 */
function fail(error: { message: string } | null): void {
  if (error) throw new Error(error.message);
}

/**
 * Settles which profile row this player uses, writes the current data to it, then remembers the id
 * on the device. A failure is logged and not passed on, so start-up continues.
 */
export async function syncProfile(c: ChatController): Promise<void> {
  const client = c.client;
  if (!client) return;
  try {
    const storedId = c.effects.ids.get('chatUserId') ?? '';
    const storedPhone = c.effects.ids.get('phone') ?? '';
    let found: ProfileRow | null = null;
    // A remembered id counts only for the same phone number. The lookup is then skipped and found
    // stays null, which the later steps rely on.
    const reused = storedId !== '' && storedPhone === c.phoneNumber;
    if (reused) c.profileId.set(storedId);
    else {
      const { data, error } = await client.from(profilesTable).select('id, role, is_blocked').eq('email', c.phoneNumber);
      fail(error);
      const rows = (Array.isArray(data) ? data : []).map(profileRow).filter((r): r is ProfileRow => r !== null);
      // Several rows for one phone: the player's own id first, else the first row.
      found = rows.find((r) => r.id === c.chatUserId) ?? rows[0] ?? null;
      c.profileId.set(found?.id ?? '');
      if (found) c.isBlocked.set(found.isBlocked);
    }
    const role = found !== null && found.role === 'admin' ? 'admin' : 'user';
    const token = await c.effects.pushToken();
    if (token) c.fcmToken = token;
    // Without a token the fcm_token column is left out, so the write does not replace a stored
    // token with nothing.
    const data = { email: c.phoneNumber, role, tenant_id: brandHandle, ...(token ? { fcm_token: token } : {}) };
    const ownId = `${c.phoneNumber}_${brandHandle}`;
    if (found !== null || reused) {
      const { error } = await client.from(profilesTable).upsert({ id: c.profileId.value !== '' ? c.profileId.value : ownId, ...data });
      fail(error);
    } else {
      const { data: made, error } = await client.from(profilesTable).insert({ id: ownId, ...data }).select('id').single();
      fail(error);
      // Takes the id the database returned, or the one sent when the answer holds no usable id.
      c.profileId.set(profileRow(made)?.id ?? ownId);
    }
    // Reached only when the write succeeded, as fail throws otherwise; a failed sync leaves the
    // remembered ids as they were.
    c.effects.ids.set('chatUserId', c.profileId.value);
    c.effects.ids.set('phone', c.phoneNumber);
    c.effects.ids.set('appId', c.appId);
    c.effects.ids.set('tenantId', c.tenantId);
    // The lookup already read the block flag for a found row. A reused or newly made row has not
    // had it read yet.
    if (found === null && c.profileId.value !== '') {
      const { data: flag, error } = await client.from(profilesTable).select('is_blocked').eq('id', c.profileId.value).maybeSingle();
      fail(error);
      if (flag !== null && typeof flag === 'object' && 'is_blocked' in flag) c.isBlocked.set(flag.is_blocked === true);
    }
  } catch (error) {
    log.debug(`FCM Trace Error: Failed to sync profile: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/**
 * Writes the row whose id is chatUserId, the id that messages carry; the row in profileId may be
 * another one.
 */
export async function ensureUserProfileExists(c: ChatController): Promise<void> {
  const client = c.client;
  if (!client) return;
  try {
    // Asks for the token only when syncProfile did not get one.
    if (c.fcmToken === '') c.fcmToken = (await c.effects.pushToken()) ?? '';
    const { error } = await client.from(profilesTable).upsert({
      id: c.chatUserId, role: 'user', fcm_token: c.fcmToken, email: c.phoneNumber, tenant_id: c.tenantId, updated_at: localIsoText(c.effects.now()),
    });
    fail(error);
  } catch (error) {
    log.debug(`Error ensuring user profile: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/**
 * Sets adminId only from a usable row; no row, a refused id or an error leaves it as it was, and
 * initializeChat then puts in the default.
 */
export async function fetchAdminId(c: ChatController): Promise<void> {
  const client = c.client;
  if (!client) return;
  try {
    // ilike without wildcards compares the whole text regardless of case, so 'Admin' matches too.
    let query = client.from(profilesTable).select('id').ilike('role', 'admin');
    // An empty tenant adds no filter, so an admin of any tenant can be taken.
    if (c.tenantId !== '') query = query.eq('tenant_id', c.tenantId);
    const { data, error } = await query.limit(1);
    fail(error);
    // An empty answer makes data[0] undefined, which profileRow turns into null.
    const row = Array.isArray(data) ? profileRow(data[0]) : null;
    // The id goes into the conversation filter: one that breaks its rule is not used.
    if (row && isAdminId(row.id)) c.adminId.set(row.id);
    else if (row) log.debug('Error fetching admin ID: the admin id has characters a filter cannot carry');
  } catch (error) {
    log.debug(`Error fetching admin ID: ${error instanceof Error ? error.message : String(error)}`);
  }
}
