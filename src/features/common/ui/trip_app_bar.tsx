import { RegularAppBar } from "../../../components/regular_app_bar";

export interface TripAppBarProps {
  title: string;
  /** Weight of the title, which is drawn in the title style. */
  weight: 600 | 700;
}

/** The trip pages' plain app bar: the theme's back arrow at 26, then the title. */
export function TripAppBar({ title, weight }: TripAppBarProps) {
  return <RegularAppBar title={title} plainArrowSize={26} titleWeight={weight} />;
}
