/*
 * Checks shading in hex and rgb form, including rounding and the untouched 'transparent'. Each
 * channel moves by a rounded share of its distance to black or white: darkening #227d74 by 15
 * takes 34 down 5 to 29, hex 1d.
 */
import { describe, expect, it } from 'vitest';
import { darken, lighten } from './shadeColor';

describe('colour shading', () => {
  it.each([
    ['#227d74', 15, '#1d6a63'],
    ['#227d74', 0, '#227d74'],
    ['#ABCDEF', 0, '#abcdef'],
    ['#0000ff', 100, '#000000'],
    ['rgb(10, 20, 30)', 0, 'rgb(10,20,30)'],
    ['rgb(0,0,0)', 50, 'rgb(0,0,0)'],
    // -0.5 rounds upward, to 0
    ['#010101', 50, '#010101'],
    ['transparent', 40, 'transparent'],
  ])('darkens %s by %i to %s', (colour, percent, expected) => {
    expect(darken(colour, percent)).toBe(expected);
  });

  it.each([
    ['rgb(0,0,0)', 50, 'rgb(128,128,128)'],
    ['#000000', 100, '#ffffff'],
    ['#000000', 0, '#000000'],
    ['#00ff00', 10, '#1aff1a'],
    ['transparent', 0, 'transparent'],
  ])('lightens %s by %i to %s', (colour, percent, expected) => {
    expect(lighten(colour, percent)).toBe(expected);
  });
});
