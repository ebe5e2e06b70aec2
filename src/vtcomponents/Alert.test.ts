/*
 * Drives the alert wrapper against the platform's list of pending alerts instead of a real dialog.
 * Each case opens an alert, reads back what is waiting, and in one case presses a button to see
 * which handler runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { pendingAlerts, pressAlertButton } from '../platform/alert';
import { Alert } from './Alert';

/**
 * Drops ids and handlers, which cannot be compared by value, and turns each button into a text and
 * style pair.
 */
const shown = () => pendingAlerts().map(({ title, message, buttons }) => ({ title, message, buttons: buttons.map(({ text, style }) => [text, style]) }));

describe('Alert', () => {
  it('shows a text as the title with the system default button', () => {
    Alert.alert('Saved');
    expect(shown()).toEqual([{ title: 'Saved', message: undefined, buttons: [['OK', undefined]] }]);
  });

  it('shows a record with the cancel-styled button first, then the confirm button, each calling its handler', () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    Alert.alert({ title: 'Remove item?', text: 'It leaves the bag.', showCancelButton: true, onConfirm, onCancel });
    expect(shown()).toEqual([{ title: 'Remove item?', message: 'It leaves the bag.', buttons: [['Cancel', 'cancel'], ['OK', undefined]] }]);
    const [alert] = pendingAlerts();
    // Index 0 is the cancel button, as the expected order above establishes.
    pressAlertButton(alert!.id, alert!.buttons[0]!);
    expect(onCancel).toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('uses the record own button texts, and no cancel button unless asked', () => {
    // The cancel text alone adds no button, since showCancelButton is left out.
    Alert.alert({ title: 'Done', confirmButtonText: 'Great', cancelButtonText: 'Never shown' });
    expect(shown()[0]!.buttons).toEqual([['Great', undefined]]);
  });
});
