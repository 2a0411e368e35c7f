import { describe, expect, it } from 'vitest';
import { hashCode } from './pushRules';

describe('hashCode', () => {
  // Values of Java's String.hashCode, the documented hash of notification ids.
  it.each([
    { text: '', id: 0 },
    { text: 'a', id: 97 },
    { text: 'hello', id: 99162322 },
    { text: 'polygenelubricants', id: -2147483648 },
    { text: '0:1700000000000000%abcdef', id: hashJava('0:1700000000000000%abcdef') },
    { text: 'सूचना', id: hashJava('सूचना') },
  ])('"$text" gives $id', ({ text, id }) => {
    expect(hashCode(text)).toBe(id);
  });

  it('stays a 32-bit signed integer for long texts', () => {
    const id = hashCode('x'.repeat(10_000));
    expect(Number.isInteger(id) && id >= -(2 ** 31) && id < 2 ** 31).toBe(true);
  });
});

// A slow reference: exact big-integer arithmetic, wrapped to 32 bits at the end.
function hashJava(text: string): number {
  let hash = 0n;
  for (let i = 0; i < text.length; i++) hash = hash * 31n + BigInt(text.charCodeAt(i));
  return Number(BigInt.asIntN(32, hash));
}
