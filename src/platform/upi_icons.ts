// Small icons of the four UPI apps the web layer offers, as SVG image addresses.
const badge = (background: string, mark: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect width="40" height="40" rx="9" fill="${background}"/>${mark}</svg>`)}`;

/**
 * The y is the text's baseline, set below the centre at 20 so that the capitals look centred: size
 * 10 gives 23.6, size 16 gives 25.76.
 */
const letters = (text: string, size: number) =>
  `<text x="20" y="${20 + size * 0.36}" font-family="Arial,sans-serif" font-size="${size}" font-weight="700" fill="#fff" text-anchor="middle">${text}</text>`;

/**
 * A white badge needs its own outline; inset by .5, its one-unit stroke stays inside the 40-unit
 * box.
 */
export const upiAppIcons = {
  googlePay: badge('#fff', `<rect x=".5" y=".5" width="39" height="39" rx="8.5" fill="none" stroke="#dadce0"/><text x="20" y="27" font-family="Arial,sans-serif" font-size="19" font-weight="700" fill="#4285f4" text-anchor="middle">G</text>`),
  phonePe: badge('#5f259f', letters('Pe', 16)),
  paytm: badge('#00baf2', letters('Paytm', 10)),
  bhim: badge('#ef6c00', letters('BHIM', 10)),
};
