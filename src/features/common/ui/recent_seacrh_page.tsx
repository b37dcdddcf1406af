import { useNavigator } from "@mercanta/toolkit/navigator";
import { Curves } from "@mercanta/toolkit/widgets/curves/curves";
import { FadeSlideIn } from "@mercanta/toolkit/widgets/fade_slide_in/fade_slide_in";
import { useEffect, useRef, useState } from "react";
import History from "~icons/material-symbols/history";
import Search from "~icons/material-symbols/search";
import { CustomTextField } from "../../../components/custom_text_field";
import { RegularAppBar } from "../../../components/regular_app_bar";
import { TextEditingController } from "../../../components/text_editing_controller";
import { useAppLocalizations } from "../../../generated/l10n";
import styles from "./recent_seacrh_page.module.css";
import { SearchResultPage } from "./search_result_page";

/** Fixed demo searches; not messages, the same in every language. */
const recentSearches: readonly string[] = ["Burger", "Sandwich", "Veg Pizza", "Rainbow Restaurants"];

/** The item and store search page: a focused field and the recent searches. Nothing is stored. */
export function RecentSeacrhPage() {
  const l = useAppLocalizations();
  const navigator = useNavigator();
  const focusNode = useRef<HTMLElement | null>(null);
  const [controller] = useState(() => new TextEditingController());

  useEffect(() => {
    // After the first frame, so the keyboard opens without a tap.
    const frame = requestAnimationFrame(() => focusNode.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);

  const openResults = (query: string) => navigator.push(() => <SearchResultPage query={query} />);

  return (
    <div className={styles.page}>
      <RegularAppBar title="Seacrh" />
      <FadeSlideIn fadeDuration={0} slideCurve={Curves.linearToEaseOut} className={styles.body}>
        <CustomTextField
          hint={l.searchItemOrStore}
          controller={controller}
          keyboardType="text"
          prefixIcon={<Search width={26} height={26} aria-hidden />}
          maxLines={1}
          fillColor="#FFFFFF"
          showBorder
          focusNode={focusNode}
          onSubmitted={(text) => {
            // Only an empty field is ignored; blanks are a query like any other.
            if (text !== "") openResults(text);
          }}
        />
        <h2 className={styles.heading}>{l.recentSearches}</h2>
        <div className={styles.recent}>
          {recentSearches.map((text) => (
            <button key={text} type="button" className={styles.row} onClick={() => openResults(text)}>
              <History className={styles.icon} width={24} height={24} aria-hidden />
              <span className={styles.text}>{text}</span>
            </button>
          ))}
        </div>
      </FadeSlideIn>
    </div>
  );
}
