// A fixed shift of every UTF-16 code unit, shared with the admin's client. It hides texts from a casual
// look at the tables and nothing more: it is not encryption.
const shift = 3;

export class EncryptionHelper {
  static encrypt(text: string): string {
    let out = '';
    for (let i = 0; i < text.length; i++) out += String.fromCodePoint(text.charCodeAt(i) + shift);
    return out;
  }

  /** The text shifted back; a text with a code unit below the shift was never shifted and comes back as it is. */
  static decrypt(text: string): string {
    let out = '';
    for (let i = 0; i < text.length; i++) {
      const c = text.charCodeAt(i);
      if (c < shift) return text;
      out += String.fromCharCode(c - shift);
    }
    return out;
  }
}
