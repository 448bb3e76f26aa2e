// Texts and links that the home screen builds from stored values.

/** The bell badge: "0" for none, the count up to 9, "+9" beyond. */
export function setTextNotice(count: number | undefined): string {
  if (count === undefined || count <= 0) return '0';
  return count >= 10 ? '+9' : String(count);
}

export function supportWhatsAppText(username: string | undefined, phone: string | undefined): string {
  return `Name: ${username ?? ''}\nPhone: ${phone ?? ''}`;
}

export function shareText(share: string | undefined): string {
  return `Click on link\n ${share ?? ''}`;
}

export type SupportButton = 'Chat' | 'Whatsapp' | 'Telegram';

/** The support chooser's buttons for the operator's `chat_support` setting, left to right. */
export function supportButtons(setting: string): SupportButton[] {
  switch (setting) {
    case 'chat':
      return ['Chat'];
    case 'whatsapp':
      return ['Whatsapp'];
    case 'both':
      return ['Chat', 'Whatsapp'];
    case 'telegram':
      return ['Telegram'];
    default:
      return [];
  }
}
