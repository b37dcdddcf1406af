import { latestOnly, placemarkFromCoordinates } from "@mercanta/toolkit/geocoder";
import { useToolkitLocalizations } from "@mercanta/toolkit/localizations";
import {
  assetUrl,
  type LatLng,
  loadMarkerIcon,
  type MapMarker,
  type MapPadding,
  MapView,
  noMapPadding,
} from "@mercanta/toolkit/map";
import { useNavigator } from "@mercanta/toolkit/navigator";
import { type ReactNode, type RefObject, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import MyLocation from "~icons/material-symbols/my-location";
import { settings } from "../../../app_config/settings";
import { BackArrow } from "../../../components/back_arrow";
import { AddressDomain } from "../../account/model/address";
import styles from "./custom_map_scaffold.module.css";
import { Debouncer } from "./debouncer";
import { MapSheet, type SheetBuilder } from "./map_sheet";

export { Debouncer } from "./debouncer";
export type { SheetBuilder } from "./map_sheet";

export interface CustomMapScaffoldProps {
  /** Shown at the bottom centre, under the GPS row; passes touches as `topChild` does. */
  bottomChild?: ReactNode;
  /** Content of the draggable bottom sheet; without it there is no sheet. */
  sheetBuilder?: SheetBuilder;
  /** Starting and smallest size of the sheet, as a fraction of the page's height. */
  initialSheetSize?: number;
  maxSheetSize?: number;
  /** Centre pin, and icon of the "location" marker. */
  pinImage?: string;
  /** Icon of the "rider" marker. */
  riderImage?: string;
  showBackButton?: boolean;
  /** Shows the centre pin, reports the address under the map centre, hides the "location" marker. */
  showCenterPin?: boolean;
  showDestinationMarker?: boolean;
  showRiderMarker?: boolean;
  /**
   * Overlay near the top. Overlays pass every touch to the map except on their parts that take
   * them (`composes: surface` from this frame's styles); a part that may scroll on a short screen
   * sets its own overflow, since the overlays shrink to leave the pin a band of map.
   */
  topChild?: ReactNode;
  /** Receives the addresses of centre-pin mode. */
  onLocationChanged?: (address: AddressDomain) => void;
  /** Action of the back arrow; without it the arrow pops the current route. */
  onBack?: () => void;
  appBar?: ReactNode;
  bottomNavigationBar?: ReactNode;
  showGpsButton?: boolean;
}

export const defaultPinImage = "assets/pins/ic_location.png";
export const defaultRiderImage = "assets/pins/ic_bike.png";
const destinationImage = "assets/pins/pin_food.png";
const loading = "Loading...";

const startCenter: LatLng = { latitude: 37.42000087088011, longitude: -122.10949826985598 };
const riderPosition: LatLng = { latitude: 37.416262778893305, longitude: -122.11048297584057 };
const destinationPosition: LatLng = { latitude: 37.4235507937574, longitude: -122.10622932761908 };

interface MarkerIcons {
  rider: string;
  destination: string;
  location: string;
}

/** Loads the three marker icons one after the other; any failure leaves the map without markers. */
async function loadIcons(riderImage: string, pinImage: string): Promise<MarkerIcons> {
  const rider = await loadMarkerIcon(riderImage);
  const destination = await loadMarkerIcon(destinationImage);
  const location = await loadMarkerIcon(pinImage);
  return { rider, destination, location };
}

const locationAddress = (title: string, address: string) =>
  new AddressDomain({ icon: "location_on", title, address });

/** The page frame of every map screen: the map with its demo markers, and the places the screens fill. */
export function CustomMapScaffold({
  bottomChild,
  sheetBuilder,
  initialSheetSize = 0.08,
  maxSheetSize = 0.8,
  pinImage = defaultPinImage,
  riderImage = defaultRiderImage,
  showBackButton = false,
  showCenterPin = false,
  showDestinationMarker = false,
  showRiderMarker = false,
  topChild,
  onLocationChanged,
  onBack,
  appBar,
  bottomNavigationBar,
  showGpsButton = false,
}: CustomMapScaffoldProps) {
  const navigator = useNavigator();
  const labels = useToolkitLocalizations();
  // Replaced by the looked-up position; read at the next render, like a new map's first camera.
  const center = useRef(startCenter);
  const [camera] = useState(() => ({ target: center.current, zoom: 15, bearing: 0, tilt: 0 }));
  const [debouncer] = useState(() => new Debouncer(500));
  const [lookup] = useState(() =>
    latestOnly((lat, lng) => placemarkFromCoordinates(lat, lng, { baseUrl: settings.geocoderBaseUrl })),
  );
  const [icons, setIcons] = useState<MarkerIcons | null>(null);

  const report = useRef(onLocationChanged);
  useEffect(() => {
    report.current = onLocationChanged;
  });

  useEffect(() => {
    let current = true;
    loadIcons(riderImage, pinImage).then(
      (loaded) => current && setIcons(loaded),
      // Markers keep the last icons that did load; the map shows regardless.
      () => {},
    );
    return () => {
      current = false;
    };
  }, [riderImage, pinImage]);

  // Reports after the screen has closed would reach nothing.
  useEffect(
    () => () => {
      debouncer.cancel();
      lookup.cancel();
    },
    [debouncer, lookup],
  );

  const markers = useMemo(() => {
    if (!icons) return [];
    const list: MapMarker[] = [];
    if (!showCenterPin) list.push({ id: "location", icon: icons.location, position: center.current });
    if (showDestinationMarker)
      list.push({ id: "destination", icon: icons.destination, position: destinationPosition });
    if (showRiderMarker) list.push({ id: "rider", icon: icons.rider, position: riderPosition });
    return list;
  }, [icons, showCenterPin, showDestinationMarker, showRiderMarker]);

  const cameraMoved = (target: LatLng) => {
    if (!showCenterPin) return;
    // Answers for earlier positions are stale from this move on, even before the next lookup starts.
    lookup.cancel();
    report.current?.(locationAddress(loading, loading));
    debouncer.run(() => {
      center.current = target;
      void lookup(target.latitude, target.longitude).then((places) => {
        // Nothing to report: the lookup failed, was overtaken by a newer one, or the screen closed.
        if (!places) return;
        const place = places[0];
        report.current?.(locationAddress(place?.name ?? loading, place?.street ?? loading));
      });
    });
  };

  const band = useRef<HTMLDivElement>(null);
  const padding = useBandPadding(band);

  return (
    <div className={styles.page}>
      {appBar}
      <div className={styles.body}>
        <MapView
          initialCameraPosition={camera}
          markers={markers}
          styleUrl={settings.mapStyleUrl}
          // The pin stands in the band of map the overlays leave free; the address is of the point under it.
          padding={showCenterPin ? padding : undefined}
          onCameraMove={cameraMoved}
        />
        <div className={`${styles.overlays} ${topChild ? styles.withTop : ""}`} data-testid="map-overlays">
          {topChild && <div className={styles.topLayer}>{topChild}</div>}
          <div ref={band} className={styles.band}>
            {showCenterPin && <CenterPin image={pinImage} />}
            {showGpsButton && (
              // Drawn only: a tap does nothing, the app never asks for the customer's position.
              <button type="button" className={styles.gpsButton} aria-label={labels.myLocationButtonLabel}>
                <MyLocation width={24} height={24} aria-hidden />
              </button>
            )}
          </div>
          {bottomChild && <div className={styles.bottomLayer}>{bottomChild}</div>}
        </div>
        {showBackButton && (
          <div className={styles.backLayer}>
            <button
              type="button"
              className={styles.backButton}
              aria-label={labels.backButtonTooltip}
              onClick={() => (onBack ? onBack() : navigator.pop())}
            >
              <BackArrow />
            </button>
          </div>
        )}
        {sheetBuilder && <MapSheet size={initialSheetSize} maxSize={maxSheetSize} builder={sheetBuilder} />}
      </div>
      {bottomNavigationBar}
    </div>
  );
}

/**
 * The room the overlays take above and below the free band, kept up to date as they change size: a
 * picture that loads in one moves the band without resizing it.
 */
function useBandPadding(band: RefObject<HTMLElement | null>): MapPadding {
  const [padding, setPadding] = useState<MapPadding>(noMapPadding);
  useLayoutEffect(() => {
    const inner = band.current;
    const overlays = inner?.parentElement;
    if (!inner || !overlays) return;
    const measure = () => {
      const o = overlays.getBoundingClientRect();
      const b = inner.getBoundingClientRect();
      const next = {
        top: Math.round(b.top - o.top),
        right: 0,
        bottom: Math.round(o.bottom - b.bottom),
        left: 0,
      };
      setPadding((last) => (last.top === next.top && last.bottom === next.bottom ? last : next));
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(overlays);
    // The layers take no box of their own: their children are the overlays.
    for (const part of overlays.querySelectorAll(":scope > *, :scope > * > *")) observer.observe(part);
    return () => observer.disconnect();
  }, [band]);
  return padding;
}

/** The pin over the camera's target, at half its pixel size; hidden until its size is known. */
function CenterPin({ image }: { image: string }) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const picture = useRef<HTMLImageElement>(null);
  // A picture already fetched (Home fetches the pins ahead) is sized before the page's first frame.
  useLayoutEffect(() => {
    const img = picture.current;
    if (img?.complete && img.naturalWidth > 0) setSize(halfSize(img));
  }, []);
  return (
    <div className={styles.centerPin}>
      <img
        data-testid="centre-pin"
        ref={picture}
        src={assetUrl(image)}
        alt=""
        style={size ?? { visibility: "hidden" }}
        onLoad={(e) => setSize(halfSize(e.currentTarget))}
      />
    </div>
  );
}

function halfSize(img: HTMLImageElement) {
  return { width: img.naturalWidth / 2, height: img.naturalHeight / 2 };
}
