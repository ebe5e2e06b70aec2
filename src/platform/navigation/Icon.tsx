// A bar's icon, drawn by the page's own CSS: the image as the box's background, or, with a colour, the image's
// shape filled in that colour through a mask. No image component to load it and draw it again once loaded, and
// no tint filter to paint.
import type { CSSProperties } from 'react';
import { AssetRegistry } from 'react-native-web';
import type { IconSource } from './types';

function uriOf(source: IconSource): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source !== 'number') return source.uri;
  const asset = AssetRegistry.getAssetByID(source);
  return asset && `${asset.httpServerLocation}/${asset.name}.${asset.type}`;
}

function drawn(image: string, color: string | undefined): CSSProperties {
  if (color === undefined) return { backgroundImage: image, backgroundSize: 'contain', backgroundRepeat: 'no-repeat', backgroundPosition: 'center' };
  return {
    backgroundColor: color,
    maskImage: image,
    maskSize: 'contain',
    maskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskImage: image,
    WebkitMaskSize: 'contain',
    WebkitMaskRepeat: 'no-repeat',
    WebkitMaskPosition: 'center',
  };
}

export function Icon({ source, size, color }: { source: IconSource; size: number; color?: string }) {
  const uri = uriOf(source);
  const shape = uri === undefined ? {} : drawn(`url(${JSON.stringify(uri)})`, color);
  return <span aria-hidden="true" style={{ display: 'block', width: size, height: size, ...shape }} />;
}
