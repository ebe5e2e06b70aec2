/*
 * Checks the password rules on their own, then the checklist that draws them. The first part lists
 * the names of the unmet rules for chosen passwords. The second renders the component and reads
 * each row's look from its test id, icon and colour, and the verdict from the handle a parent
 * holds. Both parts rely on the rule order upper, lower, number, length, special.
 */
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { cssColor } from '../../../platform/cssColor';
import { assetsImages, palette } from '../../../shell/theme';
import { PasswordAcceptance, type PasswordAcceptanceHandle } from './PasswordAcceptance';
import { checkPasswordRules } from './passwordRules';

const unmet = (password: string) => checkPasswordRules(password).filter(({ met }) => !met).map(({ name }) => name);

describe('the password rules', () => {
  // 'Abcdef1!' is exactly 8 characters, and its '!' counts both in the run and as the special
  // character. The space in 'Ab1 cdefgh' leaves runs of 3 and 6, and the accented letter in
  // 'Àbcdefg1' leaves a run of 7, all short of 8.
  it.each([
    ['', ['upper', 'lower', 'number', 'length', 'special']],
    ['Abcdef1!', []],
    // Hyphens split it into runs of three, so no run reaches 8.
    ['Ab1-cd2-EF3-', ['length']],
    ['Abcdefgh12', ['special']],
    // A space is special and breaks the run.
    ['Ab1 cdefgh', ['length']],
    // An accented letter is special, not a letter, and breaks the run too.
    ['Àbcdefg1', ['upper', 'length']],
  ])('%j leaves %j unmet', (password, rules) => {
    expect(unmet(password)).toEqual(rules);
  });
});

describe('PasswordAcceptance', () => {
  // The hyphen at the end of the pattern leaves out the container, whose test id is the bare name.
  const rows = () => screen.getAllByTestId(/^PasswordAcceptance-/);

  it.each([
    ['an unmet rule without showError', 'pending', false, assetsImages.activeStepper.uri, palette.textSecondary],
    ['an unmet rule with showError', 'error', true, assetsImages.warning.uri, palette.textError],
  ])('draws %s in the %s look, a met one in the success look', (_name, look, showError, icon, colour) => {
    // This password misses just the special rule, so one render shows four met rows beside the one
    // whose look depends on showError.
    render(<PasswordAcceptance password="Abcdefgh12" showError={showError} />);
    expect(rows().map((row) => row.dataset.testid)).toEqual([
      'PasswordAcceptance-upper-met',
      'PasswordAcceptance-lower-met',
      'PasswordAcceptance-number-met',
      'PasswordAcceptance-length-met',
      `PasswordAcceptance-special-${look}`,
    ]);
    const special = screen.getByText('Must contain at least one special character');
    expect(getComputedStyle(special).color).toBe(cssColor(colour));
    expect(rows()[4]!.querySelector('img')?.getAttribute('src')).toBe(icon);
    expect(getComputedStyle(screen.getByText('Must contain at least one uppercase letter')).color).toBe(cssColor(palette.textSuccess));
    expect(rows()[0]!.querySelector('img')?.getAttribute('src')).toBe(assetsImages.activeStepperValidated.uri);
  });

  it('hands the parent whether the last password given meets every rule', () => {
    const handle = createRef<PasswordAcceptanceHandle>();
    const { rerender } = render(<PasswordAcceptance ref={handle} password="Abcdefgh12" showError={false} />);
    expect(handle.current?.isAccepted).toBe(false);
    // The same ref is read again after a rerender, so a handle frozen at the first verdict would
    // fail here.
    rerender(<PasswordAcceptance ref={handle} password="Abcdef1!" showError={false} />);
    expect(handle.current?.isAccepted).toBe(true);
  });
});
