/** The demo photos: small labelled cards, drawn on request so that new names need only a table entry. */

export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

export function photoSvg(label: string, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">
<rect width="320" height="200" fill="${escapeXml(colour)}"/>
<circle cx="270" cy="40" r="60" fill="#ffffff" fill-opacity="0.15"/>
<text x="160" y="110" font-family="sans-serif" font-size="24" fill="#ffffff" text-anchor="middle">${escapeXml(label)}</text>
</svg>
`;
}
