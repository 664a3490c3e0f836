import { describe, expect, it } from 'vitest';
import { isAllowedAddress } from './index';

describe('outbound links', () => {
  it.each([
    ['https://rigolix.fr', true],
    ['http://exemple.org/page', true],
    ['mailto:contact@rigolix.fr?subject=Bonjour', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;end', false],
    ['tel:0102030405', false],
    ['pas une adresse', false],
  ])('%s may be opened: %s', (address, expected) => {
    expect(isAllowedAddress(address)).toBe(expected);
  });
});
