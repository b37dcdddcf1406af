/** The address of a packaged image path such as "assets/pins/ic_bike.png". */
export function assetUrl(path: string): string {
  if (/^(?:[a-z]+:|\/)/i.test(path)) return path;
  return `${import.meta.env.BASE_URL}${path}`;
}

/**
 * Loads a packaged image for use as a marker icon; resolves with its address once it can
 * be drawn, rejects when it cannot be loaded.
 */
export function loadMarkerIcon(path: string): Promise<string> {
  const url = assetUrl(path);
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(url);
    image.onerror = () => reject(new Error(`marker icon ${path} could not be loaded`));
    image.src = url;
  });
}
