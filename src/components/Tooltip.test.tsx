/*
 * Draws both tooltip components and reads the computed styles of the arrow and its row, found by
 * test id, to pin down where the arrow lands. Both suites share one row lookup, because the two
 * components draw the same test ids. The same positionX acts differently in each: Tooltip shifts
 * the whole row and keeps the arrow centred, while TooltipDisplay moves the arrow within its row.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { TooltipDisplay } from '../vtcomponents';
import { Tooltip } from './Tooltip';

/**
 * Looks the row up afresh on each call and throws when no tooltip is drawn, so call it only after
 * a render with show.
 */
const arrowRow = () => getComputedStyle(screen.getByTestId('tooltip-arrow-row'));

describe('Tooltip', () => {
  it('draws nothing, its children included, unless shown', () => {
    render(
      <Tooltip>
        <Text>Inside</Text>
      </Tooltip>,
    );
    // The queryBy lookups return null for a missing element where getBy would throw, so absence
    // can be asserted.
    expect(screen.queryByTestId('tooltip')).toBeNull();
    expect(screen.queryByText('Inside')).toBeNull();
  });

  it.each([
    ['top', 'top', '45deg'],
    ['bottom', 'bottom', '-135deg'],
  ] as const)('with positionY %s puts the arrow on the %s edge, turned %s', (positionY, edge, turn) => {
    render(<Tooltip show positionY={positionY} />);
    expect(arrowRow()[edge]).toBe('-7px');
    expect(getComputedStyle(screen.getByTestId('tooltip-arrow')).transform).toContain(turn);
  });

  it.each([
    ['left', 'center', 'left'],
    ['right', 'center', 'right'],
  ] as const)('with positionX %s keeps the arrow centred in a row shifted 14 from the %s', (positionX, justify, side) => {
    render(<Tooltip show positionX={positionX} />);
    expect(arrowRow().justifyContent).toBe(justify);
    expect(arrowRow()[side]).toBe('14px');
  });
});

describe('TooltipDisplay', () => {
  it.each([
    ['left', 'flex-start'],
    ['right', 'flex-end'],
    ['center', 'center'],
  ] as const)('with positionX %s puts the arrow at the %s of its row', (positionX, justify) => {
    render(
      <TooltipDisplay show positionX={positionX}>
        <Text>Library</Text>
      </TooltipDisplay>,
    );
    expect(arrowRow().justifyContent).toBe(justify);
    expect(getComputedStyle(screen.getByTestId('tooltip')).borderTopLeftRadius).toBe('12px');
    expect(getComputedStyle(screen.getByText('Library').parentElement!).paddingLeft).toBe('20px');
  });
});
