// Named easing curves of the host's timed view transitions.
import { Easing, type EasingFunction } from 'react-native';

export type EasingName = 'linear' | 'ease-out' | 'ease-out-cubic' | 'ease-in-out-back' | 'ease-in-out-quart';

const CURVES: Record<EasingName, EasingFunction> = {
  linear: Easing.linear,
  'ease-out': Easing.out(Easing.ease),
  'ease-out-cubic': Easing.out(Easing.cubic),
  'ease-in-out-back': Easing.inOut(Easing.back(1.7)),
  'ease-in-out-quart': Easing.inOut(Easing.poly(4)),
};

export function easingCurve(name: EasingName): EasingFunction {
  return CURVES[name];
}
