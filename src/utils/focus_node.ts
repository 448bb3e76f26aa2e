/**
 * The focus of one input field, for pages that move the focus between their fields. The field binds its
 * element with `attach` and reports its focus and blur events with `changed`.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  /** Gives up the focus, which closes the keyboard; does nothing when the field does not have it. */
  unfocus(): void {
    if (this.hasFocus) this.element?.blur();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  changed(): void {
    this.listeners.forEach((l) => l());
  }
}

/** Takes the focus away from whatever has it, closing the keyboard. */
export function dropFocus(doc: Document = document): void {
  const active = doc.activeElement;
  if (active instanceof HTMLElement && active !== doc.body) active.blur();
}
