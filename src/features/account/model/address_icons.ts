import Apartment from "~icons/material-symbols/apartment";
import Home from "~icons/material-symbols/home";
import LocationOn from "~icons/material-symbols/location-on";
import type { IconGlyph } from "../../../components/icon_glyph";
import type { AddressIcon } from "./address";

/** The glyph of each address icon: a filled house, an apartment building, a location pin. */
export const addressIcons: Record<AddressIcon, IconGlyph> = {
  home: Home,
  apartment: Apartment,
  location_on: LocationOn,
};
