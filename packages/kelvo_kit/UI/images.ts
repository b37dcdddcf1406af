// Files of their own, never inlined: the package's code stays small and the pictures are fetched
// (and cached) apart from it.
import storewell from "../images/ic_storewell.png?no-inline";
import whatsapp from "../images/ic_whatsapp.png?no-inline";
import logoTarnel from "../images/logo_tarnel.png?no-inline";
import popupHead from "../images/popup_img_head.png?no-inline";

// The package's own pictures, bundled with it and named by their paths inside the package.
const images: Readonly<Record<string, string>> = {
  "images/ic_storewell.png": storewell,
  "images/ic_whatsapp.png": whatsapp,
  "images/logo_tarnel.png": logoTarnel,
  "images/popup_img_head.png": popupHead,
};

/** The bundled URL of a picture of the package; an unknown path gives nothing to load. */
export function packageImage(path: string): string | undefined {
  return Object.hasOwn(images, path) ? images[path] : undefined;
}

/** Fetches every picture of the package, so that its page, row and dialog draw them at once. */
export function prefetchPackageImages(): void {
  for (const url of Object.values(images)) new Image().src = url;
}
