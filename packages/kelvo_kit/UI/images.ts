import storewell from "../images/ic_storewell.png";
import whatsapp from "../images/ic_whatsapp.png";
import logoTarnel from "../images/logo_tarnel.png";
import popupHead from "../images/popup_img_head.png";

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
