// Haptic feedback. The browser host has no vibration motor, so the stand-in records what it was asked to play.
export type HapticFeedbackType =
  | 'selection'
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

export interface HapticOptions {
  enableVibrateFallback?: boolean;
  ignoreAndroidSystemSettings?: boolean;
}

export interface HapticRequest {
  type: HapticFeedbackType;
  options?: HapticOptions;
}

let requests: HapticRequest[] = [];

export const Haptics = {
  trigger(type: HapticFeedbackType, options?: HapticOptions): void {
    requests = [...requests, options ? { type, options } : { type }];
  },
};

/** What the app asked to play, oldest first. */
export function hapticRequests(): readonly HapticRequest[] {
  return requests;
}

export function clearHapticRequests(): void {
  requests = [];
}
