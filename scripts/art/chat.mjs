// The live chat's art: the 31 club stickers, the chat provider's icon and the send button's icon.
import { draw, inCircle, inRect, not, pixelText, save, triangle } from './kit.mjs';

// A 5x7 pixel font for the club codes.
const GLYPHS = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '11011', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
};

/** `text` in the pixel font, centred on (cx, cy), each font pixel `cell` wide. */
function code(text, cx, cy, cell) {
  const width = (text.length * 6 - 1) * cell;
  return pixelText(GLYPHS, text, cx - width / 2, cy - 3.5 * cell, cell);
}

const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};

const hex = (h) => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
];
const WHITE = [255, 255, 255];
const S = 128;

// A die-cut sticker: a white edge around a rounded square, a stripe across it and the code.
function sticker(text, main, second, ink) {
  const face = roundRect(11, 11, S - 11, S - 11, 20);
  return draw(S, S, [
    [roundRect(4, 4, S - 4, S - 4, 26), [0xf4, 0xf5, 0xf6]],
    [face, main],
    [(x, y) => face(x, y) && x + y > 22 && x + y < 50, second],
    [(x, y) => face(x, y) && x + y > 2 * S - 50 && x + y < 2 * S - 22, second],
    [code(text, S / 2, S / 2, 5), ink],
  ]);
}

// A club crest: a shield in the club's colour with a rim of its second colour and the code.
function crest(text, main, second, ink) {
  const shield = (inset) => (x, y) =>
    roundRect(14 + inset, 8 + inset, S - 14 - inset, 78, 14 - inset / 2)(x, y) ||
    triangle(14 + inset, 70, S - 14 - inset, 70, S / 2, S - 6 - inset * 1.4)(x, y);
  return draw(S, S, [
    [shield(0), second],
    [shield(7), main],
    [inRect(22, 28, S - 22, 32), second],
    [code(text, S / 2, 56, 4), ink],
  ]);
}

// In the order of the sticker table: ids "0" to "30".
const stickers = [
  ['TeamStickers/ahliSticker', 'AHL', '#1B7F3B', '#FFFFFF'],
  ['TeamStickers/batinSticker', 'BAT', '#2E6FD1', '#F2C230'],
  ['TeamStickers/ettifaqSticker', 'ETT', '#0F8A4F', '#D32F2F'],
  ['TeamStickers/faisalySticker', 'FAI', '#8E1B2C', '#F5F5F5'],
  ['TeamStickers/fatehSticker', 'FAT', '#1565C0', '#FFFFFF'],
  ['TeamStickers/fayhaSticker', 'FAY', '#F57C00', '#1A237E'],
  ['TeamStickers/hilalSticker', 'HIL', '#0D47A1', '#FFFFFF'],
  ['TeamStickers/ittihadSticker', 'ITT', '#212121', '#FBC02D'],
  ['TeamStickers/nassrSticker', 'NAS', '#FBC02D', '#1A237E'],
  ['TeamStickers/Ohod-Club', 'OHD', '#C62828', '#FFFFFF'],
  ['TeamStickers/qadsiahStikcer', 'QAD', '#B71C1C', '#FFD54F'],
  ['TeamStickers/raedSticker', 'RAE', '#D84315', '#263238'],
  ['TeamStickers/shababSticker', 'SHA', '#FFFFFF', '#212121'],
  ['TeamStickers/taawounSticker', 'TAA', '#F9A825', '#0D47A1'],
  ['TeamStickers/wehdaSticker', 'WEH', '#AD1457', '#FFFFFF'],
  ['AbhaClub', 'ABH', '#2E7D32', '#FFFFFF'],
  ['AlAdalah', 'ADL', '#00897B', '#FFEB3B'],
  ['AlAhli', 'AHL', '#1B5E20', '#E0E0E0'],
  ['AlEttifaq', 'ETF', '#2E7D32', '#C62828'],
  ['AlFaisalyHarmah', 'FSH', '#6A1B9A', '#FFFFFF'],
  ['AlFateh', 'FTH', '#1976D2', '#E3F2FD'],
  ['AlFeiha', 'FEI', '#EF6C00', '#FFFFFF'],
  ['AlHazm', 'HZM', '#37474F', '#FFCA28'],
  ['AlHilalRiyadh', 'HLR', '#1E3A8A', '#FFFFFF'],
  ['AlIttihadJeddah', 'ITJ', '#FDD835', '#212121'],
  ['AlRaed', 'RAD', '#C62828', '#FFFFFF'],
  ['AlShababRiyadh', 'SHB', '#424242', '#FFFFFF'],
  ['AlNassr', 'NSR', '#FFC107', '#0D47A1'],
  ['AlTaawon', 'TWN', '#FFB300', '#3E2723'],
  ['AlWehda', 'WHD', '#C2185B', '#FFFFFF'],
  ['Damac', 'DMC', '#B71C1C', '#FFD600'],
];
const light = (rgb) => rgb[0] * 0.3 + rgb[1] * 0.59 + rgb[2] * 0.11 > 170;
for (const [name, text, main, second] of stickers) {
  const [fill, rim] = [hex(main), hex(second)];
  // On a light ground the code takes the club's second colour, else white.
  const ink = light(fill) ? rim : WHITE;
  const image = name.startsWith('TeamStickers/')
    ? sticker(text, fill, rim, ink)
    : crest(text, fill, rim, ink);
  save(`src/images/chat/${name}.png`, image);
}

// The chat provider's icon: a round speech bubble with three dots.
save(
  'src/images/chat/mendroIcon.png',
  draw(96, 96, [
    [inCircle(48, 44, 38), [0x32, 0xc5, 0xff]],
    [triangle(22, 70, 40, 78, 14, 92), [0x32, 0xc5, 0xff]],
    [inCircle(30, 44, 6), WHITE],
    [inCircle(48, 44, 6), WHITE],
    [inCircle(66, 44, 6), WHITE],
  ]),
);

// The send button's icon: a paper plane flying to the right, with its fold.
save(
  'src/images/chat/sendIcon.png',
  draw(64, 64, [
    [not(triangle(6, 8, 58, 32, 6, 56), triangle(6, 8, 58, 32, 20, 32)), WHITE],
    [triangle(6, 8, 58, 32, 20, 32), [0xe0, 0xe0, 0xe0]],
  ]),
);
