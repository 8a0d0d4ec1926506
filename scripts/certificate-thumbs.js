// Draws the devserver's certificate template thumbnails, one per body and header number
// ("<body>-<header>.png"): a page with its header band, body lines and a footer rule, in our own plain
// style. Run: node scripts/certificate-thumbs.js (writes devserver/print/certificate-thumbs/).
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const WIDTH = 120;
const HEIGHT = 160;
const OUT = path.join(__dirname, '..', 'devserver', 'print', 'certificate-thumbs');

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
function png(pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  const rows = [];
  for (let y = 0; y < HEIGHT; y += 1) rows.push(Buffer.from([0]), pixels.subarray(y * WIDTH * 3, (y + 1) * WIDTH * 3));
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))), chunk('IEND', Buffer.alloc(0))]);
}

const COLOURS = { 1: [8, 105, 216], 2: [0, 150, 136], 3: [123, 31, 162] };

function draw(body, header) {
  const pixels = Buffer.alloc(WIDTH * HEIGHT * 3, 255);
  const fill = (x0, y0, x1, y1, [r, g, b]) => {
    for (let y = Math.max(0, y0); y < Math.min(HEIGHT, y1); y += 1)
      for (let x = Math.max(0, x0); x < Math.min(WIDTH, x1); x += 1) pixels.set([r, g, b], (y * WIDTH + x) * 3);
  };
  const colour = COLOURS[header] ?? [90, 90, 90];
  const grey = [200, 200, 200];
  // Page edge.
  fill(0, 0, WIDTH, 1, grey);
  fill(0, HEIGHT - 1, WIDTH, HEIGHT, grey);
  fill(0, 0, 1, HEIGHT, grey);
  fill(WIDTH - 1, 0, WIDTH, HEIGHT, grey);
  // Header: a full band, a band with a logo square, or a rule under a title line.
  if (header === 1) fill(6, 6, WIDTH - 6, 28, colour);
  else if (header === 2) {
    fill(6, 6, 28, 28, colour);
    fill(34, 10, WIDTH - 6, 16, colour);
    fill(34, 20, WIDTH - 30, 24, colour);
  } else {
    fill(30, 8, WIDTH - 30, 16, colour);
    fill(6, 24, WIDTH - 6, 26, colour);
  }
  // Body: text lines, with a boxed paragraph for body 2 and a centred title for body 3.
  let y = 40;
  if (body === 3) {
    fill(30, y, WIDTH - 30, y + 5, [90, 90, 90]);
    y += 14;
  }
  if (body === 2) {
    fill(10, y, WIDTH - 10, y + 1, grey);
    fill(10, y + 40, WIDTH - 10, y + 41, grey);
    fill(10, y, 11, y + 41, grey);
    fill(WIDTH - 11, y, WIDTH - 10, y + 41, grey);
    y += 6;
  }
  for (let line = 0; line < 7; line += 1, y += 9) fill(16, y, WIDTH - (line % 3 === 2 ? 40 : 16), y + 3, [150, 150, 150]);
  // Footer rule and signature line.
  fill(WIDTH - 50, HEIGHT - 30, WIDTH - 12, HEIGHT - 28, [90, 90, 90]);
  fill(6, HEIGHT - 14, WIDTH - 6, HEIGHT - 12, colour);
  return png(pixels);
}

fs.mkdirSync(OUT, { recursive: true });
for (const body of [1, 2, 3]) for (const header of [1, 2, 3]) fs.writeFileSync(path.join(OUT, `${body}-${header}.png`), draw(body, header));
