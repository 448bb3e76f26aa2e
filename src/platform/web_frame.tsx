// The in-app web view of backend pages. The frame runs the page's scripts but in an origin of its own
// (no allow-same-origin), so a page served from the app's origin still cannot reach the app's storage
// or window; it cannot navigate the app, open windows or lift its own sandbox.
import type { CSSProperties } from 'react';

export const webFrameSandbox = 'allow-scripts';

export function WebFrame({ url, title, style }: { url: string; title: string; style?: CSSProperties }) {
  return <iframe src={url} title={title} sandbox={webFrameSandbox} style={{ display: 'block', width: '100%', border: 0, ...style }} />;
}
