/**
 * Drops the document's selection unless it is a field's own caret. Called when the top page changes: a
 * caret or highlight left in a page now covered (or beside it, where a removed dialog put it) is out of
 * sight, yet the browser finds its place again on every frame that changes the DOM, walking through all
 * the covered pages to do so.
 */
export function dropSelection(doc: Document = document): void {
  const selection = doc.getSelection();
  if (!selection || selection.rangeCount === 0) return;
  const active = doc.activeElement;
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement || (active instanceof HTMLElement && active.isContentEditable)) return;
  selection.removeAllRanges();
}
