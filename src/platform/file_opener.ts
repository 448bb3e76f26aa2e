// Opens a file or a video by its address in the browser's own viewer, in a new tab.
export interface FileOpener {
  open(url: string): Promise<void>;
}

export const webFileOpener = {
  async open(url) {
    // Without an opener the new tab cannot reach back into the app.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies FileOpener;
