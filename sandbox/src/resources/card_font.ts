// A 5 × 7 dot font for the texts printed on the sandbox's e-card pictures: capitals, digits and
// the few signs card numbers use. Each glyph is seven rows of five dots, "#" for a dot.

const glyphRows: Readonly<Record<string, string>> = {
  A: '.###. #...# #...# ##### #...# #...# #...#',
  B: '####. #...# #...# ####. #...# #...# ####.',
  C: '.###. #...# #.... #.... #.... #...# .###.',
  D: '####. #...# #...# #...# #...# #...# ####.',
  E: '##### #.... #.... ####. #.... #.... #####',
  F: '##### #.... #.... ####. #.... #.... #....',
  G: '.###. #...# #.... #.### #...# #...# .####',
  H: '#...# #...# #...# ##### #...# #...# #...#',
  I: '.###. ..#.. ..#.. ..#.. ..#.. ..#.. .###.',
  J: '..### ...#. ...#. ...#. ...#. #..#. .##..',
  K: '#...# #..#. #.#.. ##... #.#.. #..#. #...#',
  L: '#.... #.... #.... #.... #.... #.... #####',
  M: '#...# ##.## #.#.# #.#.# #...# #...# #...#',
  N: '#...# #...# ##..# #.#.# #..## #...# #...#',
  O: '.###. #...# #...# #...# #...# #...# .###.',
  P: '####. #...# #...# ####. #.... #.... #....',
  Q: '.###. #...# #...# #...# #.#.# #..#. .##.#',
  R: '####. #...# #...# ####. #.#.. #..#. #...#',
  S: '.#### #.... #.... .###. ....# ....# ####.',
  T: '##### ..#.. ..#.. ..#.. ..#.. ..#.. ..#..',
  U: '#...# #...# #...# #...# #...# #...# .###.',
  V: '#...# #...# #...# #...# #...# .#.#. ..#..',
  W: '#...# #...# #...# #.#.# #.#.# #.#.# .#.#.',
  X: '#...# #...# .#.#. ..#.. .#.#. #...# #...#',
  Y: '#...# #...# #...# .#.#. ..#.. ..#.. ..#..',
  Z: '##### ....# ...#. ..#.. .#... #.... #####',
  '0': '.###. #...# #..## #.#.# ##..# #...# .###.',
  '1': '..#.. .##.. ..#.. ..#.. ..#.. ..#.. .###.',
  '2': '.###. #...# ....# ...#. ..#.. .#... #####',
  '3': '##### ...#. ..#.. ...#. ....# #...# .###.',
  '4': '...#. ..##. .#.#. #..#. ##### ...#. ...#.',
  '5': '##### #.... ####. ....# ....# #...# .###.',
  '6': '..##. .#... #.... ####. #...# #...# .###.',
  '7': '##### ....# ...#. ..#.. .#... .#... .#...',
  '8': '.###. #...# #...# .###. #...# #...# .###.',
  '9': '.###. #...# #...# .#### ....# ...#. .##..',
  '-': '..... ..... ..... ##### ..... ..... .....',
  '.': '..... ..... ..... ..... ..... .##.. .##..',
  '/': '..... ....# ...#. ..#.. .#... #.... .....',
  "'": '..#.. ..#.. .#... ..... ..... ..... .....',
  ' ': '..... ..... ..... ..... ..... ..... .....',
};

/** Dots of one glyph, by row; a sign the font lacks is drawn as a space. */
function glyph(sign: string): readonly string[] {
  return (glyphRows[sign] ?? glyphRows[' ']!).split(' ');
}

/** Width in pixels of `text` (upper-cased) drawn with dots of `scale` pixels. */
export function textWidth(text: string, scale: number): number {
  return text.length === 0 ? 0 : (text.length * 6 - 1) * scale;
}

/** Height in pixels of a line drawn with dots of `scale` pixels. */
export const lineHeight = (scale: number): number => 7 * scale;

/**
 * Whether the pixel (x, y) is inked by `text` (upper-cased) drawn with its top-left corner at
 * (left, top) and dots of `scale` pixels.
 */
export function inksPixel(text: string, left: number, top: number, scale: number, x: number, y: number): boolean {
  if (y < top || y >= top + lineHeight(scale) || x < left || x >= left + textWidth(text, scale)) return false;
  const column = Math.floor((x - left) / scale);
  const index = Math.floor(column / 6);
  const dot = column % 6;
  if (dot === 5) return false;
  const row = Math.floor((y - top) / scale);
  return glyph(text[index]!.toUpperCase())[row]![dot] === '#';
}
