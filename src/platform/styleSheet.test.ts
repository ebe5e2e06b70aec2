import { describe, expect, it } from 'vitest';
import { StyleSheet } from './styleSheet';

/** The CSS that react-native-web has added to the page, which its own sheet gives and the react-native types leave out. */
const cssOfPage = () => (StyleSheet as unknown as { getSheet(): { textContent: string } }).getSheet().textContent;

describe('StyleSheet.create', () => {
  it('adds a sheet’s rules to the page only once one of its styles is read, and gives every style as written', () => {
    const styles = StyleSheet.create({ box: { backgroundColor: 'rgba(1,2,3,0.5)' }, label: { color: 'rgba(4,5,6,0.5)' } });
    expect(cssOfPage()).not.toMatch(/rgba\(1,2,3,0\.5/);
    expect(Object.keys(styles)).toEqual(['box', 'label']);

    expect(styles.box.backgroundColor).toBe('rgba(1,2,3,0.5)');
    expect(cssOfPage()).toMatch(/rgba\(1,2,3,0\.5/);
    expect(cssOfPage()).toMatch(/rgba\(4,5,6,0\.5/);
    expect(StyleSheet.flatten([styles.box, styles.label])).toEqual({ backgroundColor: 'rgba(1,2,3,0.5)', color: 'rgba(4,5,6,0.5)' });
  });
});
