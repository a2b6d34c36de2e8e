// Simple generated pictures for the stub's menu, banners and brands: one SVG per picture id,
// served from the stub's own origin so the app never reaches outside for an image.
const PALETTES = [
  ['#F8E1D4', '#E2552D'],
  ['#E4F1E1', '#3E8E41'],
  ['#FFF1C9', '#D99A00'],
  ['#E3ECFA', '#3366CC'],
  ['#F5E1F0', '#A23B8C'],
  ['#EDE6DB', '#7A5230'],
];

const pictures = new Map();

/** One page per picture: the server matches pages by exact path. */
export const pages = [];

function escapeXml(text) {
  return text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c],
  );
}

function hash(text) {
  let value = 0;
  for (const char of text) value = (value * 31 + char.codePointAt(0)) >>> 0;
  return value;
}

/** Registers a picture and gives its path on the stub. */
export function picture(id, caption, { square = true } = {}) {
  const path = `/stub-pictures/${id}.svg`;
  if (!pictures.has(id)) {
    const entry = { caption, square };
    pictures.set(id, entry);
    pages.push({
      path,
      handle: () => ({ status: 200, body: render(entry, id), headers: { 'content-type': 'image/svg+xml' } }),
    });
  }
  return path;
}

// The caption stands clear of the product page's gallery dots (40 above the picture's bottom).
function render({ caption, square }, id) {
  const [background, accent] = PALETTES[hash(id) % PALETTES.length];
  const width = 600;
  const height = square ? 600 : 400;
  const initial = escapeXml(caption.trim().charAt(0).toUpperCase() || '•');
  const label = escapeXml(caption);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <rect width="100%" height="100%" fill="${background}"/>
  <circle cx="${width / 2}" cy="${height / 2 - 30}" r="${Math.min(width, height) / 4}" fill="${accent}" opacity="0.85"/>
  <text x="50%" y="${height / 2 - 30}" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-size="120" fill="#FFFFFF">${initial}</text>
  <text x="50%" y="${height - 100}" text-anchor="middle" font-family="sans-serif" font-size="34" fill="#333333">${label}</text>
</svg>`;
}

/** The absolute address of a picture path, on the host the request came to. */
export function absolute(context, path) {
  const request = context?.request;
  const host =
    request?.headers?.get?.('host') || (request?.url ? new URL(request.url).host : '127.0.0.1:4010');
  return `http://${host}${path}`;
}

/** The GraphQL Image record of a registered picture, addressed on the request's host. */
export function pictureImage(context, id, caption) {
  return { __typename: 'Image', id: `image-${id}`, url: absolute(context, picture(id, caption)) };
}
