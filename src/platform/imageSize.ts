// The pixel size of a remote image, as a phone's image module reports it. The browser learns it by
// loading the image; jsdom loads no images, so tests answer from a table instead.
export interface ImageSize {
  width: number;
  height: number;
}

type SizeQuery = (uri: string) => Promise<ImageSize>;

function loadInBrowser(uri: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('Cannot load the image to read its size'));
    image.src = uri;
  });
}

let query: SizeQuery = loadInBrowser;

/** Resolves with the image's size in pixels; rejects when the image cannot be loaded. */
export function getImageSize(uri: string): Promise<ImageSize> {
  return query(uri);
}

/** Answers every query from the table; an address it lacks fails as an image that cannot be loaded. */
export function answerImageSizesFrom(table: Readonly<Record<string, ImageSize>>): void {
  query = (uri) =>
    Object.hasOwn(table, uri) ? Promise.resolve(table[uri]!) : Promise.reject(new Error('Cannot load the image to read its size'));
}
