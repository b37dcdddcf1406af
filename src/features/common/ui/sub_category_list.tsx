import { useRoute } from "@mercanta/toolkit/navigator";
import { OptionTile } from "../../../components/option_tile";
import { RegularAppBar } from "../../../components/regular_app_bar";
import { CategoryDomain } from "../model/category_domain";
import { Pair } from "../model/pair";
import styles from "./sub_category_list.module.css";

/** Route "sub_category_page": the sub-categories of a category, titled with the text of its argument pair. */
export function SubCategoryList() {
  const { argument } = useRoute();
  // A pair of a category and a title; anything else shows an empty page rather than failing.
  const args = argument instanceof Pair ? (argument as Pair<unknown, unknown>) : undefined;
  const category = args?.first instanceof CategoryDomain ? args.first : undefined;
  const title = typeof args?.second === "string" ? args.second : "";

  return (
    <div className={styles.page}>
      <RegularAppBar title={title} />
      <div className={styles.body}>
        {(category?.subCategories ?? []).map((name, index) => (
          <OptionTile
            // biome-ignore lint/suspicious/noArrayIndexKey: demo rows never move
            key={index}
            title={name}
            image={category?.image}
            bigImage={false}
            showBorder
          />
        ))}
      </div>
    </div>
  );
}
