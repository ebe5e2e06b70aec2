/*
 * Checks the row's two layout rules: spacers stand only between neighbours, and children share the
 * width unless their own style says otherwise.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { ActionBar } from './ActionBar';

describe('ActionBar', () => {
  // Three children have two gaps, and a single child has none, so no spacer may appear at either
  // edge.
  it.each([
    [3, 2],
    [1, 0],
  ])('with %s children puts %s spacers of 15 points between them', (count, spacers) => {
    render(
      <ActionBar>
        {Array.from({ length: count }, (_, index) => (
          <Text key={index}>{`Child ${index}`}</Text>
        ))}
      </ActionBar>,
    );
    const shown = screen.queryAllByTestId('action-bar-spacer');
    expect(shown).toHaveLength(spacers);
    for (const spacer of shown) expect(spacer.style.width).toBe('15px');
  });

  // The second child's `flexGrow` of 2 must beat the shared value of 1, which holds only while the
  // child's own style is merged last.
  it('gives each child an equal share of the width, under its own style', () => {
    render(
      <ActionBar separatorWidth={4}>
        <Text testID="first">First</Text>
        <Text testID="second" style={{ flexGrow: 2 }}>
          Second
        </Text>
      </ActionBar>,
    );
    expect(getComputedStyle(screen.getByTestId('first')).flexGrow).toBe('1');
    expect(getComputedStyle(screen.getByTestId('second')).flexGrow).toBe('2');
    expect(screen.getByTestId('action-bar-spacer').style.width).toBe('4px');
  });
});
