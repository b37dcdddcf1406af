/**
 * The address of a packaged picture named by its asset path ("assets/pins/ic_bike.png"); an
 * address that is already absolute or has a scheme is kept as it is.
 */
export function assetUrl(path: string): string {
  if (/^(?:[a-z]+:|\/)/i.test(path)) return path;
  return `${import.meta.env.BASE_URL}${path}`;
}
