/** The URL of a packaged picture named by its asset path ("assets/header/header_food.png"). */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
