/*
 * Widens React's style type so inline styles accept CSS custom properties.
 */
import 'react';

declare module 'react' {
  interface CSSProperties {
    [variable: `--${string}`]: string | number | undefined;
  }
}
