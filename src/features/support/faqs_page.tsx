/*
 * Lists fixed question and answer pairs, one ExpansionTile for each. The first part of a pair is
 * the tile's title and the second its content. The page holds no open state itself, so opening one
 * tile leaves the others alone.
 */
import { ExpansionTile } from "@mercanta/toolkit/widgets";
import { RegularAppBar } from "../../components/regular_app_bar";
import { useAppLocalizations } from "../../generated/l10n";
import { type Pair, pair } from "../common/model/pair";
import styles from "./faqs_page.module.css";
import { fillerText } from "./filler_text";

/** The four questions, fixed demo content in English. */
const faqs: readonly Pair<string, string>[] = [
  pair("How to use Lorem ipsum?", fillerText),
  pair("How to start a Lorem ipsum dolor?", fillerText),
  pair("How to add Lorem ipsum?", fillerText),
  pair("How to Lorem ipsum dolor?", fillerText),
];

/** Route "faqs_page": each question opens and closes its own answer. */
export function FaqsPage() {
  // Only the app bar title is localised. The question text is also the tile's key, so two
  // questions with the same wording would clash.
  const l10n = useAppLocalizations();
  return (
    <div className={styles.page}>
      <RegularAppBar title={l10n.faqs} />
      <div className={styles.list}>
        {faqs.map((faq) => (
          <ExpansionTile
            key={faq.first}
            className={styles.section}
            headerClassName={styles.question}
            childrenClassName={styles.answer}
            title={<span className={styles.englishText}>{faq.first}</span>}
          >
            {faq.second}
          </ExpansionTile>
        ))}
      </div>
    </div>
  );
}
