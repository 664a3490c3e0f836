import { describe, expect, it } from 'vitest';
import { BubbleType, ChatBubbleClipper1 } from './bubbleShape';

describe('bubble outline', () => {
  it.each([
    [
      BubbleType.sendBubble,
      'M 0 0 L 97 0 A 3 3 0 0 1 97 3 L 85 10 L 85 30 A 10 10 0 0 1 75 40 L 10 40 A 10 10 0 0 1 0 30 L 0 10 A 10 10 0 0 1 10 0 Z',
    ],
    [
      BubbleType.receiverBubble,
      'M 0 0 L 90 0 A 10 10 0 0 1 100 10 L 100 30 A 10 10 0 0 1 90 40 L 25 40 A 10 10 0 0 1 15 30 L 15 10 L 3 3 A 3 3 0 0 1 3 0 Z',
    ],
  ])('%s of a 100 × 40 box', (type, path) => {
    expect(new ChatBubbleClipper1(type).getPath(100, 40)).toBe(path);
  });
});
