/*
 * Checks that cutting a value to its field's bound removes whole visible characters, even if the
 * result ends up shorter than the bound.
 */
import { describe, expect, it } from 'vitest';
import { fitToField } from './fieldLengths';

// Lengths count in UTF-16 units. The joined family emoji takes 8 of them, so after 55 letters it
// would reach 63, past the 60 of `address1`, and goes as a whole.
describe('fitToField', () => {
  it.each([
    ['a value within the bound', 'Elm St 5', 'Elm St 5'],
    ['a longer one, at the bound', 'x'.repeat(70), 'x'.repeat(60)],
    // The 60th unit is the first half of the emoji: the emoji goes whole.
    ['an emoji across the bound', 'x'.repeat(59) + '😀 Road', 'x'.repeat(59)],
    ['a letter with its mark across the bound', 'x'.repeat(59) + 'e\u0301', 'x'.repeat(59)],
    ['a joined emoji across the bound', 'x'.repeat(55) + '👩‍👩‍👧', 'x'.repeat(55)],
  ])('cuts %s by whole characters', (_case, value, fitted) => {
    expect(fitToField('address1', value)).toBe(fitted);
  });

  it('leaves a field without a bound as it is', () => {
    expect(fitToField('notes', '😀'.repeat(100))).toBe('😀'.repeat(100));
  });
});
