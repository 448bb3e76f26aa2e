// Small HTML helpers for the pages the stand-in renders itself.
export function escapeHtml(s: string): string {
  // A single pass over the text, so the ampersands of inserted entities are not escaped again: "<"
  // becomes "&lt;" and not "&amp;lt;".
  return s.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch);
}

/**
 * Only the title is escaped here. The body goes in as markup, so a caller must run escapeHtml over
 * any text it places there, or characters such as "<" would be read as tags.
 */
export function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: sans-serif; margin: 8px; color: #222; }
h2 { font-size: 18px; text-align: center; }
table { border-collapse: collapse; width: 100%; font-size: 13px; }
th, td { border: 1px solid #999; padding: 4px 2px; text-align: center; }
th { background: #ffa500; color: #fff; }
.red { color: #c00; font-weight: bold; }
.box { max-width: 360px; margin: 24px auto; padding: 16px; border: 2px solid #ffa500; border-radius: 12px; text-align: center; }
.qr { width: 180px; height: 180px; margin: 12px auto; background: repeating-linear-gradient(45deg, #000 0 6px, #fff 6px 12px); }
button { background: #ffa500; color: #fff; border: 0; border-radius: 20px; padding: 10px 24px; font-size: 16px; }
</style></head><body>${body}</body></html>`;
}
