// How each platform draws the navigation chrome: bar heights, title faces and the default alignment.
import { hostState, type HostOS } from '../host';

export interface Chrome {
  topBarHeight: number;
  titleSize: number;
  titleWeight: '500' | '600';
  /** iOS centres a bar's title whatever the options say; Android follows `alignment`. */
  titleAlignment: (asked: 'center' | 'fill' | undefined) => 'center' | 'fill';
  /** iOS separates the bars with a hairline, Android with a shadow. */
  barEdge: 'hairline' | 'shadow';
  backMark: 'chevron' | 'arrow';
  /** iOS writes the title of the screen below beside the back mark. */
  backTitle: boolean;
  tabBarHeight: number;
  tabTextSize: number;
  /** iOS dims a pressed tab; Android tabs keep their look when pressed. */
  pressedTabOpacity: number;
  /** Modals slide up on iOS and fade in on Android. */
  modalEntrance: 'slide' | 'fade';
}

const CHROME: Record<HostOS, Chrome> = {
  ios: {
    topBarHeight: 44,
    titleSize: 17,
    titleWeight: '600',
    titleAlignment: () => 'center',
    barEdge: 'hairline',
    backMark: 'chevron',
    backTitle: true,
    tabBarHeight: 49,
    tabTextSize: 10,
    pressedTabOpacity: 0.5,
    modalEntrance: 'slide',
  },
  android: {
    topBarHeight: 56,
    titleSize: 20,
    titleWeight: '500',
    titleAlignment: (asked) => asked ?? 'fill',
    barEdge: 'shadow',
    backMark: 'arrow',
    backTitle: false,
    tabBarHeight: 56,
    tabTextSize: 12,
    pressedTabOpacity: 1,
    modalEntrance: 'fade',
  },
};

export function platformChrome(): Chrome {
  return CHROME[hostState.os];
}
