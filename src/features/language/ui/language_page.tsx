import { useBloc, useBlocState } from "@mercanta/toolkit/bloc";
import { useNavigator } from "@mercanta/toolkit/navigator";
import { Curves } from "@mercanta/toolkit/widgets/curves/curves";
import { FadeSlideIn } from "@mercanta/toolkit/widgets/fade_slide_in/fade_slide_in";
import { useEffect, useId, useState } from "react";
import RadioButtonChecked from "~icons/material-symbols/radio-button-checked";
import RadioButtonUnchecked from "~icons/material-symbols/radio-button-unchecked";
import { CustomButton } from "../../../components/custom_button";
import { RegularAppBar } from "../../../components/regular_app_bar";
import { useAppLocalizations } from "../../../generated/l10n";
import { languages } from "../../../generated/languages";
import { LanguageCubit } from "../bloc/language_cubit";
import styles from "./language_page.module.css";

export function LanguagePage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const languageCubit = useBloc(LanguageCubit);
  // Empty until the stored code is read after the first frame; then the last row tapped.
  const [selectedLanguage, setSelectedLanguage] = useState("");

  useEffect(() => {
    let active = true;
    languageCubit.getCurrentLanguage().then(
      // A row tapped while the store was being read keeps its mark.
      (code) => active && setSelectedLanguage((current) => current || code),
      // An unreadable store leaves no row marked.
      () => {},
    );
    return () => {
      active = false;
    };
  }, [languageCubit]);

  const updateLanguage = () => {
    // Not awaited: the page closes at once and the app switches when the code is stored.
    if (selectedLanguage) void languageCubit.setCurrentLanguage(selectedLanguage);
    navigator.pop();
  };

  return (
    <div className={styles.page}>
      <RegularAppBar title={l10n.selectLanguage} />
      <FadeSlideIn slideCurve={Curves.linearToEaseOut} className={styles.body}>
        <LanguageList selected={selectedLanguage} onSelect={setSelectedLanguage} />
      </FadeSlideIn>
      <div className={styles.bottomBar}>
        <CustomButton
          label="Update Language"
          padding={{ start: 16, top: 8, end: 16, bottom: 28 }}
          onTap={updateLanguage}
        />
      </div>
    </div>
  );
}

function LanguageList({ selected, onSelect }: { selected: string; onSelect: (code: string) => void }) {
  // Rebuilt on every language the app switches to.
  useBlocState(useBloc(LanguageCubit));
  const group = useId();
  return (
    <div className={styles.list} role="radiogroup">
      {/* Each language under its own name, whatever the current language. */}
      {languages.map(({ code, name }) => {
        const marked = code === selected;
        const Mark = marked ? RadioButtonChecked : RadioButtonUnchecked;
        return (
          <label key={code} className={styles.row}>
            <span className={styles.name} lang={code}>
              {name}
            </span>
            <input
              type="radio"
              className={styles.input}
              name={group}
              value={code}
              checked={marked}
              onChange={() => onSelect(code)}
            />
            <Mark
              className={marked ? `${styles.mark} ${styles.marked}` : styles.mark}
              width={24}
              height={24}
              aria-hidden
            />
          </label>
        );
      })}
    </div>
  );
}
