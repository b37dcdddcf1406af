/**
 * Makes a value on its first read and hands back that same value on every later read.
 * Demo lists rely on this: the add button writes counts into the very rows the cart holds.
 */
export function madeOnce<T>(make: () => T): () => T {
  let made = false;
  let value: T;
  return () => {
    if (!made) {
      value = make();
      made = true;
    }
    return value;
  };
}
