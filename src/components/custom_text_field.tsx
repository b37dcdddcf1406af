import {
  type ChangeEvent,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
  useCallback,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import styles from "./custom_text_field.module.css";
import { type Insets, insetsStyle } from "./insets";
import type { TextEditingController } from "./text_editing_controller";

/** The on-screen keyboard a field offers. */
export type KeyboardType = "text" | "multiline" | "phone" | "number" | "email";

const inputModes = {
  text: "text",
  multiline: "text",
  phone: "tel",
  number: "numeric",
  email: "email",
} as const;

export interface CustomTextFieldProps {
  label?: string;
  hint?: string;
  /** The starting text when no `controller` is given. */
  initialValue?: string;
  controller?: TextEditingController;
  keyboardType?: KeyboardType;
  /** What the browser may fill in (an `autocomplete` token such as "tel" or "one-time-code"). */
  autofillHint?: string;
  /** Shown inside the input at its start. */
  prefixIcon?: ReactNode;
  /** Shown inside the input at its end. */
  suffixIcon?: ReactNode;
  /** Absent: the input grows with its text and takes line breaks. */
  maxLines?: number;
  /** Absent: the card colour. */
  fillColor?: string;
  showBorder?: boolean;
  readOnly?: boolean;
  onTap?: () => void;
  padding?: Insets;
  /** Lets the owning screen move the focus into the input. */
  focusNode?: RefObject<HTMLElement | null>;
  /** Run with the text when the keyboard's submit key is pressed on a one-line input. */
  onSubmitted?: (text: string) => void;
}

const noController = {
  subscribe: () => () => {},
  text: "",
};

/** The shared labelled text input. */
export function CustomTextField({
  label,
  hint,
  initialValue,
  controller,
  keyboardType,
  autofillHint,
  prefixIcon,
  suffixIcon,
  maxLines,
  fillColor,
  showBorder = true,
  readOnly = false,
  onTap,
  padding,
  focusNode,
  onSubmitted,
}: CustomTextFieldProps) {
  const id = useId();
  const source = controller ?? noController;
  const subscribe = useCallback((notify: () => void) => source.subscribe(notify), [source]);
  const controlled = useSyncExternalStore(
    subscribe,
    () => source.text,
    () => source.text,
  );
  const [own, setOwn] = useState(initialValue ?? "");
  const text = controller ? controlled : own;

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (controller) controller.text = event.target.value;
    else setOwn(event.target.value);
  };

  const element = useRef<HTMLTextAreaElement | null>(null);
  const grows = maxLines === undefined;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the height follows each new text
  useLayoutEffect(() => {
    const area = element.current;
    if (!grows || !area) return;
    // Fit the height to the text: shrink first so deleted lines give their room back.
    area.style.height = "auto";
    area.style.height = `${area.scrollHeight + area.offsetHeight - area.clientHeight}px`;
  }, [grows, text]);

  const setRef = (node: HTMLInputElement | HTMLTextAreaElement | null) => {
    if (focusNode) focusNode.current = node;
    if (node === null || node instanceof HTMLTextAreaElement) element.current = node;
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (event.key !== "Enter") return;
    if (readOnly && onTap) {
      event.preventDefault();
      onTap();
    } else if (maxLines === 1 && onSubmitted) {
      onSubmitted(event.currentTarget.value);
    }
  };

  const common = {
    id,
    ref: setRef,
    className: styles.input,
    dir: "auto",
    value: text,
    placeholder: hint,
    readOnly,
    inputMode: inputModes[keyboardType ?? (maxLines === 1 ? "text" : "multiline")],
    autoComplete: autofillHint,
    onChange,
    onKeyDown,
  };

  return (
    <div className={styles.field} style={insetsStyle(padding)}>
      {label && (
        <label className={styles.label} htmlFor={id}>
          {label}
        </label>
      )}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap on the frame goes on to the field, which has the keys */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: a tap on the frame goes on to the field, which has the keys */}
      <div
        className={[styles.box, showBorder ? styles.bordered : "", readOnly && onTap ? styles.tappable : ""]
          .filter(Boolean)
          .join(" ")}
        style={fillColor === undefined ? undefined : { background: fillColor }}
        onClick={onTap}
      >
        {prefixIcon !== undefined && <span className={styles.prefix}>{prefixIcon}</span>}
        {maxLines === 1 ? (
          <input {...common} type={keyboardType === "phone" ? "tel" : "text"} />
        ) : (
          <textarea {...common} rows={maxLines ?? 1} data-grows={grows || undefined} />
        )}
        {suffixIcon !== undefined && <span className={styles.suffix}>{suffixIcon}</span>}
      </div>
    </div>
  );
}
