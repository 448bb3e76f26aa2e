// The payout modes' small pictures, as inline SVG documents.
const svg = (body: string) => `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`)}`;
/**
 * Both arguments go into the markup unescaped, so they must hold no `<`, `&` or quotes. The `#` of
 * a colour is fine: `svg` percent-encodes the whole document.
 */
const letter = (fill: string, text: string) =>
  svg(`<rect width="24" height="24" rx="6" fill="${fill}"/><text x="12" y="16.5" font-family="Arial,sans-serif" font-size="12" font-weight="700" fill="#fff" text-anchor="middle">${text}</text>`);

export const payoutIcons = {
  paytm: letter('#00baf2', 'P'),
  gpay: letter('#4285f4', 'G'),
  phonepe: letter('#5f259f', 'Pe'),
} as const;
