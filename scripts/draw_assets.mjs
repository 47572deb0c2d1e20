// Draws the app's raster pictures (card thumbnails, user-card backgrounds,
// issuer avatars) as simple flat artwork and writes them as PNG files under
// src/assets/. Run once after changing a drawing: `node scripts/draw_assets.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Resolved from the script's own location, so the output folder does not depend on the working
 * directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');

/**
 * One entry per byte value: the result of eight bitwise steps of the reflected CRC-32 that PNG
 * uses. JavaScript's XOR gives signed numbers, so the last shift by zero makes the entry unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * Takes one table step per byte, starting from all ones and inverting at the end. The closing
 * unsigned shift matters: writeUInt32BE throws on a negative number.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * Frames one PNG chunk. The length counts the data alone, while the checksum covers the type and
 * the data, so an empty IEND still takes 12 bytes.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
/**
 * Asks pixel(x, y) for [r, g, b, a] and stores the rows as PNG scanlines, one filter byte (0,
 * unfiltered) and then four bytes a pixel: 1281 bytes for a row 320 wide.
 */
function png(width, height, pixel) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = pixel(x, y);
      raw.set([r, g, b, a], y * (width * 4 + 1) + 1 + x * 4);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8, colour type 6 (RGB with alpha), then standard compression, standard filtering and
  // no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
/**
 * Needs the full "#rrggbb" form: "#2f5bd3" gives [47, 91, 211], while a short "#fff" would end in
 * NaN.
 */
const hex = (h) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16)];
/**
 * Moves each channel of a towards b, from a at t = 0 to b at t = 1: 47 mixed with 255 at 0.55
 * gives 161.
 */
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

/**
 * Clamps the point to the rectangle inset by r and accepts it within r of that place. In a 320 by
 * 200 card with r = 16, (0.5, 0.5) gives 480.5 against 256, so the corner is cut.
 */
function insideRoundRect(x, y, w, h, r) {
  const cx = Math.min(Math.max(x, r), w - r);
  const cy = Math.min(Math.max(y, r), h - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

/** A card: rounded rectangle with a diagonal gradient, a stripe and a badge circle. */
function card(from, to, { width = 320, height = 200, stripe = true } = {}) {
  const a = hex(from);
  const b = hex(to);
  return png(width, height, (x, y) => {
    if (!insideRoundRect(x + 0.5, y + 0.5, width, height, 16)) return [0, 0, 0, 0];
    let color = mix(a, b, (x / width + y / height) / 2);
    // At 320 by 200 the stripe covers x 25 to 223 and y 125 to 139. The left margin is in pixels
    // and does not shrink with a thumbnail.
    if (stripe && y > height * 0.62 && y < height * 0.7 && x > 24 && x < width * 0.7)
      color = mix(color, [255, 255, 255], 0.55);
    const dx = x - width * 0.82;
    const dy = y - height * 0.3;
    if (dx * dx + dy * dy < (height * 0.14) ** 2) color = mix(color, [255, 255, 255], 0.35);
    return [...color, 255];
  });
}

/** An avatar: a filled circle with a lighter inner ring. */
function avatar(color) {
  const c = hex(color);
  const size = 96;
  return png(size, size, (x, y) => {
    // Measured from the pixel's centre, so columns 0 and 95 both lie 47.5 from the middle and the
    // circle is symmetric.
    const d = Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2);
    if (d > size / 2) return [0, 0, 0, 0];
    if (d > size * 0.3 && d < size * 0.36) return [...mix(c, [255, 255, 255], 0.6), 255];
    return [...c, 255];
  });
}

/** A stand-in example of a document for the certified copy: a sheet with a coloured band and grey lines of text. */
function documentExample(color, { width = 330, height = 207 } = {}) {
  const c = hex(color);
  const line = [201, 206, 214];
  return png(width, height, (x, y) => {
    if (!insideRoundRect(x + 0.5, y + 0.5, width, height, 12)) return [0, 0, 0, 0];
    if (y < height * 0.22) return [...c, 255];
    // Counts text lines from 32% down, one per 12% of the height. At height 207, y = 70 gives
    // 0.15, on the first line; y = 80 gives 0.55, in the gap below it.
    const row = (y - height * 0.32) / (height * 0.12);
    // The remainder of a negative number is negative, so without row >= 0 the space above the
    // first line would turn grey too.
    const inLine = row >= 0 && row < 5 && row % 1 < 0.4;
    const lineEnd = width * (row < 4 ? 0.62 : 0.4);
    if (inLine && x > 20 && x < lineEnd) return [...line, 255];
    const dx = x - width * 0.82;
    const dy = y - height * 0.58;
    if (Math.abs(dx) < width * 0.09 && Math.abs(dy) < height * 0.2) return [...mix(c, [255, 255, 255], 0.6), 255];
    return [250, 250, 252, 255];
  });
}

/**
 * Keys are paths under the assets folder. Every picture is drawn here in memory, before the loop
 * below writes the first file.
 */
const drawings = {
  'nobrel/images/card_quick_access_id_card.png': card('#2f5bd3', '#6aa0ff'),
  'nobrel/images/card_quick_access_house_registration.png': card('#0e8f6e', '#5fd3a8'),
  'wendle/images/card_id_thumbnail.png': card('#2f5bd3', '#9cc0ff', { width: 160, height: 100 }),
  'wendle/images/card_house_reg_thumbnail.png': card('#0e8f6e', '#a6ebcf', { width: 160, height: 100 }),
  'wendle/images/card_marriage_cert_thumbnail.png': card('#c2417a', '#f5a3c7', { width: 160, height: 100 }),
  'wendle/images/card_divorce_cert_thumbnail.png': card('#6b4fb8', '#c3b2f0', { width: 160, height: 100 }),
  'wendle/images/card_surname_change_reg_cert_thumbnail.png': card('#b86b1f', '#f3c58f', { width: 160, height: 100 }),
  'wendle/images/card_pp20_cert_thumbnail.png': card('#3d4b5c', '#a9b6c6', { width: 160, height: 100 }),
  'wendle/images/bg_user_card_blank.png': card('#f4f5f7', '#e3e6ea', { stripe: false }),
  'wendle/images/bg_user_card_yellow.png': card('#f2b705', '#ffe27a', { stripe: false }),
  'wendle/images/bg_user_card_red.png': card('#d63a2f', '#ff8a7a', { stripe: false }),
  'wendle/images/bg_user_card_pink.png': card('#e05297', '#ffb3d6', { stripe: false }),
  'wendle/images/bg_user_card_light_blue.png': card('#37a6e0', '#a8dcff', { stripe: false }),
  'wendle/images/bg_user_card_green.png': card('#2e9d4f', '#9be0ad', { stripe: false }),
  'wendle/images/bg_user_card_dark_blue.png': card('#1c2f78', '#4b63c4', { stripe: false }),
  'wendle/images/avatar/avatar_gov.png': avatar('#1c2f78'),
  'wendle/images/avatar/avatar_rd.png': avatar('#0e8f6e'),
  'wendle/images/id_document_example.png': documentExample('#2f5bd3'),
  'wendle/images/house_registration_document_example.png': documentExample('#0e8f6e'),
  'wendle/images/marriage_certificate_document_example.png': documentExample('#c2417a'),
  'wendle/images/divorce_certificate_document_example.png': documentExample('#6b4fb8'),
  'wendle/images/name_change_certificate_document_example.png': documentExample('#b86b1f'),
  'wendle/images/vat_registration_document_example.png': documentExample('#3d4b5c'),
  'wendle/images/img_payslip_certificate_document_example.png': documentExample('#2e9d4f'),
};

for (const [path, bytes] of Object.entries(drawings)) {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
}
console.log(`wrote ${Object.keys(drawings).length} pictures`);
