import { RatingBar } from "@mercanta/toolkit/widgets";
import { CustomButton } from "../../../../components/custom_button";
import { CustomTextField } from "../../../../components/custom_text_field";
import { useAppLocalizations } from "../../../../generated/l10n";
import { useRootAppNavigator } from "../../../../navigation/app_navigator";
import { openFreshHome } from "../../../common/ui/navigation_actions";
import { GetRating } from "../../model/get_rating";
import styles from "./get_rating_card.module.css";

/** The theme's highlight colour (0x66BCBCBC) given 30 % opacity. */
const emptyStarColor = "rgb(188 188 188 / 30%)";

function Question({ rating }: { rating: GetRating | undefined }) {
  return (
    <div className={styles.question}>
      {/* The questions are English in every language and keep their own reading order. */}
      <bdi>{rating?.question}</bdi>
      <RatingBar
        aria-label={rating?.question}
        itemCount={5}
        itemSize={40}
        itemPadding={0}
        allowHalfRating
        initialRating={0}
        minRating={0}
        filledColor="#fbc02d"
        emptyColor={emptyStarColor}
      />
    </div>
  );
}

/** Two star questions and a review; nothing is kept: Submit starts a fresh home shell. */
export function GetRatingCard() {
  const l10n = useAppLocalizations();
  const navigator = useRootAppNavigator();
  const [first, second] = GetRating.list;
  return (
    <div className={styles.card}>
      <Question rating={first} />
      <CustomTextField hint={l10n.writeReviewHere} maxLines={2} showBorder padding={{ horizontal: 8 }} />
      <Question rating={second} />
      <CustomButton label={l10n.submit} onTap={() => openFreshHome(navigator)} />
    </div>
  );
}
