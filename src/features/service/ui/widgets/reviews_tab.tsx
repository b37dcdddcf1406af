/*
 * Draws a static list of customer reviews from ReviewerDomain.reviewerList. ReviewsTab turns each
 * entry into an article with picture, name, rating, date and text, and hands the rating to
 * ReviewContainer for the pill. Neither component keeps state.
 */
import { assetUrl } from "@mercanta/toolkit/widgets";
import { Fragment } from "react";
import StarRounded from "~icons/material-symbols/star-rounded";
import { CustomDivider } from "../../../../components/custom_divider";
import { ReviewerDomain } from "../../../common/model/reviewer_domain";
import styles from "./reviews_tab.module.css";

/** The rating pill: a star and the rating with one decimal. */
function ReviewContainer({ rating }: { rating: number }) {
  // toFixed(1) keeps the decimal on whole ratings, so 4 reads "4.0". The star is hidden from
  // screen readers, which leaves the number as the pill's only text.
  return (
    <span className={styles.pill}>
      <StarRounded width={18} height={18} aria-hidden />
      <span className={styles.rating}>{rating.toFixed(1)}</span>
    </span>
  );
}

/** The customers' reviews, the same for every provider. */
export function ReviewsTab() {
  // The divider belongs to the entry below it and is skipped at index 0, so three reviews get two
  // dividers and none trails the last.
  return (
    <div className={styles.list}>
      {ReviewerDomain.reviewerList.map((reviewer, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the demo rows never move
        <Fragment key={index}>
          {index > 0 && (
            <div className={styles.separator}>
              <CustomDivider />
            </div>
          )}
          <article className={styles.reviewEntry}>
            <div className={styles.head}>
              <img className={styles.picture} src={assetUrl(reviewer.image)} alt="" />
              <div className={styles.column}>
                <span className={styles.name}>{reviewer.name}</span>
                <span className={styles.meta}>
                  <ReviewContainer rating={reviewer.rating} />
                  <span className={styles.date}>{reviewer.date}</span>
                </span>
              </div>
            </div>
            <p className={styles.review}>{reviewer.review}</p>
          </article>
        </Fragment>
      ))}
    </div>
  );
}
