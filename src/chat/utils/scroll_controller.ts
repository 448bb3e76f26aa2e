// The message list's position. The list is drawn bottom-up, so offset 0 shows the newest message.
export class ScrollController {
  private element: HTMLElement | null = null;

  attach(el: HTMLElement | null): void {
    this.element = el;
  }

  get hasClients(): boolean {
    return this.element !== null && this.element.isConnected;
  }

  /** In a bottom-up list the newest end is scroll offset 0. */
  animateToNewest(durationMs = 100): void {
    const el = this.element;
    if (!el || !this.hasClients) return;
    el.scrollTo({ top: 0, behavior: durationMs > 0 ? 'smooth' : 'auto' });
  }

  dispose(): void {
    this.element = null;
  }
}
