import { describe, expect, it } from 'vitest';
import { isPictureAddress } from './ThemeDecorations';

describe('theme decoration kind', () => {
  it.each([
    ['https://media.exemple/neige.gif', true],
    ['https://media.exemple/etoiles.png', true],
    ['https://media.exemple/anim.png.json', true],
    ['https://media.exemple/confettis.json', false],
    ['https://media.exemple/ballons', false],
  ])('%s is a picture: %s', (address, expected) => {
    expect(isPictureAddress(address)).toBe(expected);
  });
});
