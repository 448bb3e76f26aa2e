import type { HtmlTagDescriptor, Plugin } from 'vite';

// Adds to index.html a preload of each built font file whose name matches `pattern`: the fonts of the
// first screen then download beside its code instead of after its style sheet has been read.
export function fontPreloadPlugin(pattern: RegExp): Plugin {
  let base = '/';
  return {
    name: 'font-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx): HtmlTagDescriptor[] {
        return Object.keys(ctx.bundle ?? {})
          .filter((fileName) => fileName.endsWith('.woff2') && pattern.test(fileName))
          .sort()
          .map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: base + fileName, crossorigin: true },
            injectTo: 'head',
          }));
      },
    },
  };
}
