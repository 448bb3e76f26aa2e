// The bank form's pictures: the account card and the IFSC code, drawn white as inline SVG documents.
const white = (path: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#fff" d="${path}"/></svg>`)}`;

export const bankAccountImage = white('M20 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 14H4v-6h16v6zm0-10H4V6h16v2z');
export const bankIfscImage = white('M4 5h16v2H4zm0 4h2v10H4zm4 0h2v10H8zm4 0h2v10h-2zm4 0h4v2h-2v2h2v2h-2v4h-2z');
