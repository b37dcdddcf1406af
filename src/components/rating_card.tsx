/*
 * Draws a star beside a rating in a rounded label; the rating is a string shown exactly as given,
 * so callers do any formatting.
 */
import Star from "~icons/material-symbols/star";
import { ratingCardColor } from "../app_config/colors";
import styles from "./rating_card.module.css";

/** The green rating pill; without a rating it shows "4.2". */
export function RatingCard({ rating = "4.2" }: { rating?: string }) {
  return (
    <span className={styles.pill} style={{ background: ratingCardColor }}>
      <Star className={styles.star} width={12} height={12} aria-hidden />
      <span className={styles.rating}>{rating}</span>
    </span>
  );
}
