import { describe, expect, it } from 'vitest';
import { colorFromHex, colorToHex } from './couleur';

describe('colour text format', () => {
  it.each([
    ['ff101010', 0xff101010],
    ['#ff101010', 0xff101010],
    ['101010', 0xff101010],
    ['#101010', 0xff101010],
    ['ffffb300', 0xffffb300],
    ['#ffb300', 0xffffb300],
    ['66795548', 0x66795548],
  ])('reads %s', (text, value) => {
    expect(colorFromHex(text)).toBe(value);
  });

  it.each([
    [0xffffffff, 'ffffffff'],
    [0xff101010, 'ff101010'],
    [0x66795548, '66795548'],
    // Leading zeros are dropped: a transparent colour comes back opaque.
    [0x00123456, '123456'],
  ])('writes %s as %s', (value, text) => {
    expect(colorToHex(value)).toBe(text);
  });

  it('reads back a transparent colour of six digits as the opaque one', () => {
    expect(colorFromHex(colorToHex(0x00123456))).toBe(0xff123456);
  });
});
