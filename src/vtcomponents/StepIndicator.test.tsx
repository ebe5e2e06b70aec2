/*
 * Renders the step indicator into a DOM and checks its two layouts through what a user can reach:
 * button names, visible text and images. The box tests look at which steps are pressable and what
 * a press reports, while the line tests look at the markers and at the absence of buttons. They
 * share one list of three steps and move only `currentStep`, so the stage of a step follows from
 * its index in that list.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StepIndicator, type StepTitle } from './StepIndicator';

/**
 * A plain string and two records, so both title forms are drawn. The ids 2 and 3 differ from the
 * indexes 1 and 2, which tells the two apart in the expectations.
 */
const STEPS: StepTitle[] = ['Shipping', { id: 2, name: 'Payment' }, { id: 3, name: 'Review' }];
/**
 * Returns an empty array when there are no buttons, where a `getAllByRole` query would throw.
 */
const buttonNames = () => screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'));

describe('StepIndicator', () => {
  // The queries search the whole screen, so steps left from an earlier render would be counted
  // too.
  afterEach(cleanup);

  it('in boxes: completed steps are buttons that report their index and title, record steps read "id. name"', () => {
    const onStepPressed = vi.fn();
    render(<StepIndicator stepTitles={STEPS} currentStep={2} onStepPressed={onStepPressed} />);
    expect(buttonNames()).toEqual(['Shipping, Step Completed.', '2. Payment, Step Completed.']);
    expect(screen.getByText('3. Review')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Shipping, Step Completed.' }));
    expect(onStepPressed).toHaveBeenCalledWith(0, 'Shipping');
  });

  // Step 0 has nothing before it. Step 3 is one past the last index, so all three steps are
  // completed and none is current.
  it.each([
    [0, []],
    [3, ['Shipping, Step Completed.', '2. Payment, Step Completed.', '3. Review, Step Completed.']],
  ])('in boxes at step %i has the completed steps %o', (currentStep, completed) => {
    render(<StepIndicator stepTitles={STEPS} currentStep={currentStep} />);
    expect(buttonNames()).toEqual(completed);
  });

  it('shows the completed icon only in completed boxes', () => {
    const { container } = render(<StepIndicator stepTitles={STEPS} currentStep={1} completedIcon={{ uri: 'done.png' }} />);
    expect(container.querySelectorAll('img[src="done.png"]')).toHaveLength(1);
  });

  // The "3" is the id of Review, the step at index 2. Payment is completed, so only its name
  // appears as text.
  it('on a line: the current record step shows its id in the marker and its name under it, and takes no presses', () => {
    render(<StepIndicator line stepTitles={STEPS} currentStep={2} />);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('Review')).toBeTruthy();
    expect(screen.getByText('Payment')).toBeTruthy();
    expect(buttonNames()).toEqual([]);
  });

  // With `currentStep` 1, the three steps cover the completed, current and future stages once
  // each, so each `getByText` finds a single match.
  it('on a line: the render functions replace the markers of each stage', () => {
    render(
      <StepIndicator
        line
        stepTitles={STEPS}
        currentStep={1}
        renderComplete={(step) => <Text>{`done ${String(step)}`}</Text>}
        renderActive={() => <Text>here</Text>}
        renderIncomplete={() => <Text>later</Text>}
      />,
    );
    expect(screen.getByText('done Shipping')).toBeTruthy();
    expect(screen.getByText('here')).toBeTruthy();
    expect(screen.getByText('later')).toBeTruthy();
  });
});
