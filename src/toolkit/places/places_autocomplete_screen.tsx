import { type CSSProperties, useEffect, useRef, useState } from "react";
import ArrowBack from "~icons/material-symbols/arrow-back";
import Close from "~icons/material-symbols/close";
import LocationOn from "~icons/material-symbols/location-on";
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
  /** Text style of the result rows. */
  resultTextStyle?: CSSProperties;
  /** Ends the screen with the chosen place, or with nothing when the customer leaves. */
  onDone: (place: PlacePrediction | undefined) => void;
  /** Pause in typing before the service is asked. */
  debounceMs?: number;
  /** Label of the leave button, for assistive technology. */
  backLabel?: string;
  clearLabel?: string;
}

/** A full-screen places search: type, pick a suggestion, get it back through `onDone`. */
export function PlacesAutocompleteScreen({
  baseUrl,
  apiKey,
  hint,
  language,
  textStyle,
  cursorColor,
  resultTextStyle,
  onDone,
  debounceMs = 300,
  backLabel = "Back",
  clearLabel = "Clear",
}: PlacesAutocompleteScreenProps) {
  const [text, setText] = useState("");
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    input.current?.focus();
  }, []);

  useEffect(() => {
    const controller = new AbortController();
    const timer = setTimeout(() => {
      fetchPlacePredictions(text, { baseUrl, apiKey, language, signal: controller.signal })
        .then((found) => {
          if (!controller.signal.aborted) setPredictions(found);
        })
        // A failed search simply lists nothing; the screen shows no error of the service.
        .catch(() => {
          if (!controller.signal.aborted) setPredictions([]);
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
    if (!value.trim()) setPredictions([]);
  };

  return (
    <div className={styles.screen}>
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={backLabel}
          onClick={() => onDone(undefined)}
        >
          <ArrowBack className={styles.back} width={24} height={24} aria-hidden />
        </button>
        <input
          ref={input}
          className={styles.field}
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
            aria-label={clearLabel}
            onClick={() => {
              change("");
              input.current?.focus();
            }}
          >
            <Close width={22} height={22} aria-hidden />
          </button>
        )}
      </div>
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
