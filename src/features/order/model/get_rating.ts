import { madeOnce } from "../../common/model/made_once";

/** A rating question of a finished order, trip or job. */
export class GetRating {
  constructor(readonly question: string) {}

  static get list(): readonly GetRating[] {
    return list();
  }
}

// Literal texts, English in every language.
const list = madeOnce(() => [
  new GetRating("How was the Product quality?"),
  new GetRating("How was the delivery expereice?"),
]);
