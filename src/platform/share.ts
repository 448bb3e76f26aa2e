// The system share sheet. A browser cannot capture another page's pixels, so what is shared is the link
// with its text.
export type ShareOutcome = 'shared' | 'unavailable' | 'failed';

export interface Sharer {
  share(data: { url: string; text: string }): Promise<ShareOutcome>;
}

export const webSharer = {
  async share(data) {
    if (typeof navigator.share !== 'function') return 'unavailable';
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      // The player closing the sheet is no failure.
      return error instanceof DOMException && error.name === 'AbortError' ? 'shared' : 'failed';
    }
  },
} satisfies Sharer;
