// The eleven layouts of the store card: which pieces each draws and which handlers it cannot do without.
export type LocationLayoutName = '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '10' | '11';

export type RightPiece = 'nav' | 'phone';

export interface LocationLayout {
  storeImage: boolean;
  /** The details show the distance beside the city. */
  detailsDistance: boolean;
  underDetails?: 'phoneLink' | 'buttonLink';
  right: readonly RightPiece[];
  /** The right-hand pieces stand side by side instead of one above the other. */
  rightInRow: boolean;
  /** The navigation button shows the distance under its icon. */
  navDistance: boolean;
  bottomButton: boolean;
  /** Checked in order: the first one missing gives its warning and an empty card. */
  required: readonly ('onPhoneButtonPress' | 'onButtonPress' | 'buttonTitle')[];
}

const base: LocationLayout = {
  storeImage: false,
  detailsDistance: false,
  right: [],
  rightInRow: false,
  navDistance: false,
  bottomButton: false,
  required: [],
};

const withPhoneLink = { underDetails: 'phoneLink', right: ['nav'], navDistance: true, required: ['onPhoneButtonPress'] } as const;
const phoneThenNav = { detailsDistance: true, right: ['phone', 'nav'], rightInRow: true } as const;
const navAbovePhone = { storeImage: true, detailsDistance: true, right: ['nav', 'phone'] } as const;

const LOCATION_LAYOUTS: Record<LocationLayoutName, LocationLayout> = {
  '1': { ...base, ...withPhoneLink },
  '2': { ...base, ...withPhoneLink, bottomButton: true },
  '3': { ...base, right: ['nav'], navDistance: true, bottomButton: true },
  '4': { ...base, right: ['phone'], bottomButton: true },
  '5': { ...base, ...phoneThenNav },
  '6': { ...base, ...phoneThenNav, bottomButton: true },
  '7': { ...base, ...navAbovePhone },
  '8': { ...base, ...navAbovePhone, bottomButton: true },
  '9': { ...base, storeImage: true, detailsDistance: true, right: ['nav'], bottomButton: true },
  '10': { ...base, storeImage: true, detailsDistance: true, right: ['phone'], bottomButton: true },
  '11': {
    ...base,
    detailsDistance: true,
    underDetails: 'buttonLink',
    right: ['nav', 'phone'],
    navDistance: true,
    required: ['onButtonPress', 'buttonTitle'],
  },
};

/** The layout a `format` names; anything but the texts "1" to "11" gives layout "1". */
export function locationLayout(format: unknown): LocationLayout {
  const name = typeof format === 'string' && Object.hasOwn(LOCATION_LAYOUTS, format) ? (format as LocationLayoutName) : '1';
  return LOCATION_LAYOUTS[name];
}
