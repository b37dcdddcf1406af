import { type CSSProperties, useEffect, useRef, useState } from "react";
import ArrowBack from "~icons/material-symbols/arrow-back";
import Close from "~icons/material-symbols/close";
import LocationOn from "~icons/material-symbols/location-on";
import { useToolkitLocalizations } from "../localizations";
import styles from "./places_autocomplete_screen.module.css";
import { fetchPlacePredictions, type PlacePrediction } from "./places_service";

export interface PlacesAutocompleteScreenProps {
  /** Root of the places service. */
  baseUrl: string;
  /** The service's key; without one the screen asks nothing and lists nothing. */
  apiKey: string;
  /** Placeholder of the search field. */
  hint: string;
  /** Language of the results, whatever the interface language. */
  language: string;
  /** Text style of the search field. */
  textStyle?: CSSProperties;
  /** Cursor colour of the search field. */
  cursorColor?: string;
  /** Background and foreground of the search bar, so that the cursor colour shows on it. */
  barColors?: { background: string; foreground: string };
  /** Text style of the result rows. */
  resultTextStyle?: CSSProperties;
  /** Ends the screen with the chosen place, or with nothing when the customer leaves. */
  onDone: (place: PlacePrediction | undefined) => void;
  /** Pause in typing before the service is asked. */
  debounceMs?: number;
}

/** Where the search for the current text stands. */
type SearchState = "idle" | "searching" | "done" | "failed";

/** A full-screen places search: type, pick a suggestion, get it back through `onDone`. */
export function PlacesAutocompleteScreen({
  baseUrl,
  apiKey,
  hint,
  language,
  textStyle,
  cursorColor,
  barColors,
  resultTextStyle,
  onDone,
  debounceMs = 300,
}: PlacesAutocompleteScreenProps) {
  const labels = useToolkitLocalizations();
  const [text, setText] = useState("");
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [state, setState] = useState<SearchState>("idle");
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    input.current?.focus();
  }, []);

  useEffect(() => {
    const controller = new AbortController();
    const timer = setTimeout(() => {
      if (!text.trim()) return;
      // Without a key no search can be made: say so rather than "no results".
      if (!apiKey.trim()) {
        setState("failed");
        return;
      }
      setState("searching");
      fetchPlacePredictions(text, { baseUrl, apiKey, language, signal: controller.signal })
        .then((found) => {
          if (controller.signal.aborted) return;
          setPredictions(found);
          setState("done");
        })
        // A failed search lists nothing and says only that it failed, never what the service said.
        .catch(() => {
          if (controller.signal.aborted) return;
          setPredictions([]);
          setState("failed");
        });
    }, debounceMs);
    // Newer typing replaces this search, answer and all.
    return () => {
      clearTimeout(timer);
      controller.abort();
    };
  }, [text, baseUrl, apiKey, language, debounceMs]);

  const change = (value: string) => {
    setText(value);
    // What was said of the last text no longer holds; the list stays until the next answer.
    setState("idle");
    if (!value.trim()) setPredictions([]);
  };

  const bar: CSSProperties | undefined = barColors && {
    background: barColors.background,
    color: barColors.foreground,
  };
  const accent = barColors && ({ "--places-accent": barColors.foreground } as CSSProperties);
  const status =
    state === "failed"
      ? labels.searchFailedLabel
      : state === "done" && predictions.length === 0
        ? labels.noResultsLabel
        : "";

  return (
    <div className={styles.screen} style={accent}>
      <div className={styles.bar} style={bar}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={labels.backButtonTooltip}
          onClick={() => onDone(undefined)}
        >
          <ArrowBack className={styles.back} width={24} height={24} aria-hidden />
        </button>
        <input
          ref={input}
          className={styles.field}
          dir="auto"
          type="search"
          enterKeyHint="search"
          autoComplete="off"
          placeholder={hint}
          aria-label={hint}
          value={text}
          style={{ ...textStyle, caretColor: cursorColor }}
          onChange={(e) => change(e.target.value)}
        />
        {text && (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={labels.clearButtonTooltip}
            onClick={() => {
              change("");
              input.current?.focus();
            }}
          >
            <Close width={22} height={22} aria-hidden />
          </button>
        )}
        <div className={styles.progress}>
          {state === "searching" && (
            <div className={styles.progressLine} role="progressbar" aria-label={labels.searchingLabel} />
          )}
        </div>
      </div>
      <p className={styles.status} role="status">
        {status}
      </p>
      <ul className={styles.results}>
        {predictions.map((place, i) => (
          <li key={place.placeId ?? `${i}:${place.description}`}>
            <button
              type="button"
              className={styles.row}
              style={resultTextStyle}
              onClick={() => onDone(place)}
            >
              <LocationOn className={styles.pin} width={20} height={20} aria-hidden />
              <span dir="auto">{place.description}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
