import DOMPurify from 'dompurify';

// Style sheets would restyle the whole app and forms would navigate it; neither belongs in the rules text.
const forbidden = ['style', 'form', 'input', 'button', 'select', 'textarea'];

/** The backend's rules page as HTML safe to place in the app: no scripts, handlers or script links. */
export function sanitizeRules(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS: forbidden });
}
