import * as yup from 'yup';

/**
 * A confirmation field: equal to `other` (exactly, letter case included), tested first, then not
 * empty.
 */
export function matchingField(other: string, mismatch: string) {
  return yup
    .string()
    .test('matches', mismatch, function matches(value) {
      return (value ?? '') === ((this.parent as Record<string, unknown>)[other] ?? '');
    })
    .test('not-empty', 'fieldCannotBeEmpty', (value) => (value ?? '') !== '');
}
