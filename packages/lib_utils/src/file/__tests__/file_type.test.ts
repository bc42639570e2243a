/*
 * Pins how addresses are classed as images or PDFs by the extension of their path, with query and
 * fragment left out. The image check is case-sensitive and accepts a missing extension, while the
 * PDF check does neither.
 */
import { isImageFile, isPDFFile } from '../file_type';

describe('isImageFile', () => {
  it.each([
    ['https://cdn.example.com/receipts/r1.png', true],
    ['/data/cache/photo.jpeg', true],
    ['file:///tmp/a.webp?size=2#top', true],
    ['https://cdn.example.com/receipts/r1', true],
    ['https://cdn.example.com/receipts/r1.PNG', false],
    ['https://cdn.example.com/receipts/r1.pdf', false],
    ['https://cdn.example.com/r1.png.pdf', false],
    ['https://cdn.example.com/.png', true],
    ['http://[::1/r1.png', false],
    ['http://host:port/r1.png', false],
  ])('%j is %p', (address, expected) => {
    expect(isImageFile(address)).toBe(expected);
  });
});

describe('isPDFFile', () => {
  // A dot in a folder name does not count: "letters.pdf/gl" ends in "gl", which has no extension.
  it.each([
    ['https://cdn.example.com/letters/gl.pdf', true],
    ['https://cdn.example.com/letters/gl.PDF', true],
    ['/tmp/gl.pdf?download=1', true],
    ['https://cdn.example.com/letters/gl', false],
    ['https://cdn.example.com/letters.pdf/gl', false],
    ['http://[::1/gl.pdf', false],
  ])('%j is %p', (address, expected) => {
    expect(isPDFFile(address)).toBe(expected);
  });
});
