/*
 * Guards the theme's tables against slips: colour format, state order, image files on disk and the
 * tablet button style. The first three read the theme as loaded at the top, while the last reloads
 * it for each kind of device. The fixed counts must be changed along with the tables.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { assetsImages, palette, states } from '.';

/**
 * Three folders up from src/shell/theme; the image paths are resolved against it.
 */
const projectRoot = join(import.meta.dirname, '..', '..', '..');

describe('the theme', () => {
  it('has the 47 colours, primary buttons in yellow', () => {
    expect(Object.keys(palette)).toHaveLength(47);
    // Six upper-case hex digits are required, so short forms, lower case and colours with an alpha
    // part fail.
    expect(Object.values(palette).every((colour) => /^#[0-9A-F]{6}$/.test(colour))).toBe(true);
    expect(palette.buttonPrimary).toBe('#FAE400');
  });

  it('lists the 50 states and the District in order of their names', () => {
    const names = Object.values(states);
    expect(names).toHaveLength(51);
    expect(states.DC).toBe('District Of Columbia');
    // The names are copied before sorting because sort works in place; without the copy the list
    // would be compared with itself and always pass.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
  });

  it('has a drawn file for each of its 61 images', () => {
    const { tabIcons, ...others } = assetsImages;
    // The tab icons sit one level deeper than the rest, so they are taken out and spread to give
    // one flat list of sources.
    const sources = [...Object.values(tabIcons), ...Object.values(others)];
    expect(sources).toHaveLength(61);
    // The uri is also passed as the assertion's message, so a failure names the missing file.
    for (const { uri } of sources) expect(existsSync(join(projectRoot, uri!)), uri).toBe(true);
  });

  it.each([
    [false, {}],
    [true, { width: '50%', alignSelf: 'center' }],
  ])('gives buttons on a tablet (%s) half the width, centred', async (isTablet, expected) => {
    // The button styles read Platform.isTablet once, while their module loads, so the host must be
    // configured after the reset and before the theme is imported again.
    vi.resetModules();
    const host = await import('../../platform/host');
    host.configureHost({ isTablet });
    const { ButtonStyles } = await import('.');
    expect(ButtonStyles.styles.iPadButton).toEqual(expected);
  });
});
