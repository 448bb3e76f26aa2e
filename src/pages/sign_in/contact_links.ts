// The prefilled messages of the sign-in screens' links to the admin.

/** The message of "Forget MPIN": the signed-in number on its first line. */
export function forgetMpinText(phone: string | undefined): string {
  return `User ${phone ?? ''}\nPlease Send my Mpin`;
}
