// Moves a colour part of the way toward black or white; the library button darkens its fill when pressed.

/** `colour` moved `percent` per cent of the way toward black. */
export function darken(colour: string, percent: number): string {
  return shade(colour, -percent / 100);
}

/** `colour` moved `percent` per cent of the way toward white. */
export function lighten(colour: string, percent: number): string {
  return shade(colour, percent / 100);
}

type Channels = [red: number, green: number, blue: number];

function shade(colour: string, amount: number): string {
  if (colour === 'transparent') return colour;
  const target = amount < 0 ? 0 : 255;
  const share = Math.abs(amount);
  const isRgb = colour.length > 7;
  // Math.round takes halves upward, toward the larger number.
  const shaded = channelsOf(colour, isRgb).map((channel) => channel + Math.round((target - channel) * share)) as Channels;
  return isRgb ? `rgb(${shaded.join(',')})` : hexOf(shaded);
}

function channelsOf(colour: string, isRgb: boolean): Channels {
  if (isRgb) {
    const [red = '', green = '', blue = ''] = colour.split(',');
    return [Number.parseInt(red.slice(4), 10), Number.parseInt(green, 10), Number.parseInt(blue, 10)];
  }
  const value = Number.parseInt(colour.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

function hexOf([red, green, blue]: Channels): string {
  return `#${((red << 16) | (green << 8) | blue).toString(16).padStart(6, '0')}`;
}
