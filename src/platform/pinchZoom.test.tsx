/*
 * Drives both zoom views with wheel and pointer events fired at their frame, and reads the
 * resulting scale back from the accessibility value. Within a test the steps build on each other:
 * each one starts from the scale and the pointers that the earlier ones left.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PinchZoomImage, ZoomScrollView } from './pinchZoom';

const scaleOf = (testID: string) => Number(screen.getByTestId(testID).getAttribute('aria-valuenow'));

/**
 * The handlers read just these three fields, so a plain Event carrying them is enough. With
 * clientY fixed at 0, the distance between two pointers is the difference of their clientX.
 */
function pointer(type: string, pointerId: number, clientX: number) {
  return Object.assign(new Event(type, { bubbles: true }), { pointerId, clientX, clientY: 0 });
}

describe('pinch zoom', () => {
  it('zooms with the wheel between the limits', () => {
    render(<PinchZoomImage source={{ uri: 'a.png' }} minScale={1} maxScale={3} />);
    const frame = screen.getByTestId('pinch-zoom');
    fireEvent.wheel(frame, { deltaY: -300 });
    // 1 × 2^(300/300) = 2.
    expect(scaleOf('pinch-zoom')).toBe(2);
    fireEvent.wheel(frame, { deltaY: -3000 });
    // 2 × 2^10 = 2048, cut to the maximum.
    expect(scaleOf('pinch-zoom')).toBe(3);
    fireEvent.wheel(frame, { deltaY: 3000 });
    expect(scaleOf('pinch-zoom')).toBe(1);
  });

  it('scales with the distance between two pointers, within the limits, and one pointer does nothing', () => {
    render(
      <ZoomScrollView minimumZoomScale={1} maximumZoomScale={3}>
        <></>
      </ZoomScrollView>,
    );
    const frame = screen.getByTestId('zoom-scroll');
    fireEvent(frame, pointer('pointerdown', 1, 100));
    fireEvent(frame, pointer('pointermove', 1, 300));
    expect(scaleOf('zoom-scroll')).toBe(1);
    // Pointer 1 now rests at 300, so the pinch starts with distance 100 and scale 1; moving
    // pointer 2 to 500 makes it 200, hence scale 2.
    fireEvent(frame, pointer('pointerdown', 2, 200));
    fireEvent(frame, pointer('pointermove', 2, 500));
    expect(scaleOf('zoom-scroll')).toBe(2);
    fireEvent(frame, pointer('pointermove', 2, 2000));
    expect(scaleOf('zoom-scroll')).toBe(3);
    fireEvent(frame, pointer('pointerup', 2, 2000));
    // Lifting one pointer ended the pinch, so the remaining one leaves the scale alone.
    fireEvent(frame, pointer('pointermove', 1, 0));
    expect(scaleOf('zoom-scroll')).toBe(3);
  });
});
