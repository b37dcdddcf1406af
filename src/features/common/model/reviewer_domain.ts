/*
 * Provides seven demo reviews of service providers. Reading the static getter calls the module's
 * madeOnce function, which builds the list on the first read and returns the same objects
 * afterwards. All rows share one placeholder text.
 */
import { madeOnce } from "./made_once";

export interface ReviewerDomainFields {
  name: string;
  image: string;
  date: string;
  rating: number;
  review: string;
}

/** A customer review of a service provider. */
export class ReviewerDomain {
  readonly name: string;
  readonly image: string;
  readonly date: string;
  readonly rating: number;
  readonly review: string;

  constructor(fields: ReviewerDomainFields) {
    this.name = fields.name;
    this.image = fields.image;
    this.date = fields.date;
    this.rating = fields.rating;
    this.review = fields.review;
  }

  static get reviewerList(): readonly ReviewerDomain[] {
    return reviewerList();
  }
}

const review =
  "Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.";

/**
 * The picture number is given per row and is not the row's position: there are six pictures for
 * seven rows, so the last row uses reviewer1.png again.
 */
const reviewerList = madeOnce(() =>
  (
    [
      ["Petr Alder", 1, "20 May, 2024", 4.5],
      ["Hugo Alder", 2, "21 May, 2024", 3.0],
      ["Greta Alder", 3, "22 May, 2024", 4.5],
      ["Vera Alder", 4, "23 May, 2024", 2.7],
      ["Kit Alder", 5, "24 May, 2024", 3.5],
      ["Runa Alder", 6, "25 May, 2024", 2.5],
      ["Oren Alder", 1, "26 May, 2024", 3.5],
    ] satisfies [string, number, string, number][]
  ).map(
    ([name, n, date, rating]) =>
      new ReviewerDomain({ name, image: `assets/reviewer/reviewer${n}.png`, date, rating, review }),
  ),
);
