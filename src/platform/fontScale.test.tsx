import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StyleSheet } from 'react-native-web';
import { configureHost } from './host';
import { PixelRatio, Text } from './fontScale';
import { TextInput } from './textInput';

afterEach(() => {
  cleanup();
  configureHost({ fontScale: 1 });
});

const styles = StyleSheet.create({ body: { fontSize: 14, lineHeight: 20 } });

describe('the font scale of the host', () => {
  it.each([
    [1, {}, '14px'],
    [2, {}, '28px'],
    [2, { allowFontScaling: false }, '14px'],
    [2, { maxFontSizeMultiplier: 1.5 }, '21px'],
    [2, { maxFontSizeMultiplier: 0 }, '28px'],
  ])('at %d with %j draws text of %s', (fontScale, props, size) => {
    configureHost({ fontScale });
    render(<Text style={styles.body} {...props}>Words</Text>);
    expect(getComputedStyle(screen.getByText('Words')).fontSize).toBe(size);
    expect(PixelRatio.getFontScale()).toBe(fontScale);
  });

  it('grows typed text too', () => {
    configureHost({ fontScale: 2 });
    render(<TextInput accessibilityLabel="Code" style={{ fontSize: 16 }} />);
    expect(getComputedStyle(screen.getByLabelText('Code')).fontSize).toBe('32px');
  });
});
