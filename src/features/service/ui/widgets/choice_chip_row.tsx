import styles from "./choice_chip_row.module.css";

export interface ChoiceChipRowProps {
  /** The two lines of each chip. */
  chips: readonly (readonly [main: string, sub: string])[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** "date": narrow chips on the page colour, centred texts; "time": wider white chips, texts at the start. */
  variant: "date" | "time";
  "aria-label": string;
}

/** A horizontally scrolling row of two-line chips, one of them highlighted. */
export function ChoiceChipRow({
  chips,
  selectedIndex,
  onSelect,
  variant,
  "aria-label": label,
}: ChoiceChipRowProps) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a row of toggle chips, not form fields
    <div className={`${styles.row} ${styles[variant]}`} role="group" aria-label={label}>
      {chips.map(([main, sub], index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the chips are made once and never move
          key={index}
          type="button"
          className={index === selectedIndex ? `${styles.chip} ${styles.selected}` : styles.chip}
          aria-pressed={index === selectedIndex}
          aria-label={`${main} ${sub}`}
          onClick={() => onSelect(index)}
        >
          <span className={styles.main}>{main}</span>
          <span className={styles.sub}>{sub}</span>
        </button>
      ))}
    </div>
  );
}
