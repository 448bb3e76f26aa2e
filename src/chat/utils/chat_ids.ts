// The chat's ids and the checks they pass before they go into any filter or channel name.
export const defaultAdminId = '1355413363_unnujgn';
export const brandHandle = 'quelvix';
export const profilesTable = `${brandHandle}tbl_profiles`;

const phoneRule = /^[0-9]{10,15}$/;
const handleRule = /^[a-z0-9]+$/;
const adminRule = /^[A-Za-z0-9_]+$/;

export const isPhone = (v: string): boolean => phoneRule.test(v);
export const isHandle = (v: string): boolean => handleRule.test(v);
export const isAdminId = (v: string): boolean => adminRule.test(v);

/** Temporary ids of echoes, "temp_" and "temp_media_" alike. */
export const isTemporaryId = (id: string): boolean => id.startsWith('temp_');

/** Whether the player's ids may be used at all: a refused id means no request is made. */
export function idsUsable(phone: string, appId: string, tenantId: string): boolean {
  return isPhone(phone) && isHandle(appId) && isHandle(tenantId);
}

/** The conversation's filter: the player's messages to either admin id, theirs to the player, and broadcasts. */
export function conversationFilter(chatUserId: string, adminId: string, tenantId: string): string {
  return (
    `and(sender_id.eq.${chatUserId},or(receiver_id.eq.${adminId},receiver_id.eq.${defaultAdminId})),` +
    `and(or(sender_id.eq.${adminId},sender_id.eq.${defaultAdminId}),receiver_id.eq.${chatUserId}),` +
    `and(is_broadcast.eq.true,or(tenant_id.eq.${tenantId},tenant_id.is.null))`
  );
}
