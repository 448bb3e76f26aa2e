// Links to the admin. Stored numbers come from backend replies, so only their digits go into a link
// and every value is encoded as a link component.

/** The digits of a phone number; blanks, signs and anything else are dropped. */
export function phoneDigits(text: string | undefined): string {
  return (text ?? '').replace(/\D/g, '');
}

export function telLink(phone: string | undefined): string {
  return `tel:${encodeURIComponent(phoneDigits(phone))}`;
}

/** WhatsApp's click-to-chat address with a prefilled message. */
export function whatsAppLink(number: string | undefined, text: string): string {
  return `https://wa.me/${encodeURIComponent(phoneDigits(number))}?text=${encodeURIComponent(text)}`;
}

/** The message of "Forget MPIN": the signed-in number on its first line. */
export function forgetMpinText(phone: string | undefined): string {
  return `User ${phone ?? ''}\nPlease Send my Mpin`;
}
