/*
 * Runs one name rule, built with a sample required message, against names it must take and texts
 * it must refuse. A helper turns each validation into undefined or the failure's message, so both
 * tables compare plain values.
 */
import { describe, expect, it } from 'vitest';
import { personName } from './personName';

const rule = personName('First Name is required');
const failure = (name: string) => rule.validate(name).then(() => undefined, (error: Error) => error.message);

describe('personName', () => {
  it.each(['Zoë', 'Zoe\u0308', 'Mary Ann', 'Anne-Marie', "O'Brien", 'D’Angelo', 'Nguyễn Thị', '李小龙', 'Ólafur', 'Σωκράτης', 'Ахмед', 'مهر\u200Cناز', '山田\u3000太郎', 'Gal·la', 'Ann\u00A0Lee'])(
    'takes %j',
    async (name) => {
      expect(await failure(name)).toBeUndefined();
    },
  );

  // A text of joining characters alone, such as "-'", is refused because the pattern's lookahead
  // wants at least one letter.
  it.each([
    ['<img src=x onerror=alert(1)>', 'This field cannot contain special characters.'],
    ['Ann"', 'This field cannot contain special characters.'],
    ['Ann&Co', 'This field cannot contain special characters.'],
    ['Ann2', 'This field cannot contain special characters.'],
    ["-'", 'This field cannot contain special characters.'],
    ['<b>\u00A0Ann</b>', 'This field cannot contain special characters.'],
    ['\u200C·', 'This field cannot contain special characters.'],
    ['', 'First Name is required'],
  ])('refuses %j with %j', async (name, message) => {
    expect(await failure(name)).toBe(message);
  });
});
