// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { argb, riveFile } from './pictures/rive_writer.mjs';

const bytes = (...values: number[]) => Buffer.from(values);
/**
 * Four bytes, little-endian, as the file stores a double field.
 */
const float = (value: number) => {
  const b = Buffer.alloc(4);
  b.writeFloatLE(value);
  return b;
};
/**
 * Unsigned, because a colour with full alpha such as 0xff1d6ce2 is beyond the signed 32-bit range.
 */
const uint32 = (value: number) => {
  const b = Buffer.alloc(4);
  b.writeUInt32LE(value);
  return b;
};

describe('the Rive writer', () => {
  it('writes the header, the table of the keys it uses with their field types, then each object', () => {
    // Chosen to cover string, uint, double, colour and bool fields. `name` appears on two types
    // because its key depends on the type: 4 on the artboard, 138 on the state machine layer.
    const file = riveFile([
      ['Backboard'],
      ['Artboard', { name: 'A', width: 18 }],
      ['SolidColor', { parentId: 200, colorValue: '#1d6ce2' }],
      ['Fill', { isVisible: false }],
      ['StateMachineLayer', { name: 'L' }],
    ]);
    // An object is its type number, then key and value pairs, then a 0. Numbers from 128 up are
    // split into groups of seven bits, lowest first, with the high bit set while more follow: 200
    // becomes 0xc8, 0x01. A string carries its length in front, so 'A' is 1, 0x41. The field types
    // are packed four keys to a 32-bit word, hence two words for six keys.
    expect(file).toEqual(
      Buffer.concat([
        Buffer.from('RIVE'),
        bytes(7, 0, 0),
        // Keys in order, 0 ending them; 138 takes two bytes.
        bytes(4, 5, 7, 37, 41, 0x8a, 0x01, 0),
        // Two bits a key: string 1, uint 0, double 2, colour 3 | bool as uint 0, string 1.
        uint32(1 | (0 << 2) | (2 << 4) | (3 << 6)),
        uint32(0 | (1 << 2)),
        bytes(23, 0),
        bytes(1, 4, 1, 0x41, 7),
        float(18),
        bytes(0),
        bytes(18, 5, 0xc8, 0x01, 37),
        uint32(0xff1d6ce2),
        bytes(0),
        bytes(20, 41, 0, 0),
        bytes(57, 0x8a, 0x01, 1, 0x4c, 0),
      ]),
    );
  });

  it('gives the same bytes for the same objects', () => {
    // The same array is written twice, so state left over from the first call would show up as a
    // difference.
    const objects = [['Artboard', { name: 'Artboard', width: 24, height: 24 }]] as const;
    expect(riveFile(objects).equals(riveFile(objects))).toBe(true);
  });

  it.each([
    ['a type it does not know', [['Bone', {}]], /unknown type Bone/],
    ['a property the type lacks', [['Fill', { width: 3 }]], /Fill has no property width/],
    ['a negative or fractional uint', [['Shape', { parentId: 1.5 }]], /not a uint/],
  ] as const)('refuses %s', (_, objects, message) => {
    expect(() => riveFile(objects)).toThrow(message);
  });

  // The text has alpha last and the number has it in the top byte, so the 80 of '#ffb80080' moves
  // to the front; without alpha the colour is opaque, ff.
  it('reads colours with and without their alpha', () => {
    expect(argb('#ffb800')).toBe(0xffffb800);
    expect(argb('#ffb80080')).toBe(0x80ffb800);
  });
});
