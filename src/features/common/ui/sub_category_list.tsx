import { OptionTile } from "../../../components/option_tile";
import { RegularAppBar } from "../../../components/regular_app_bar";
import { useRouteArgumentIfAny } from "../../../navigation/app_navigator";
import styles from "./sub_category_list.module.css";

/** Route "sub_category_page": the sub-categories of a category, titled with the text of its argument pair. */
export function SubCategoryList() {
  // Opened without its pair, the page stands empty rather than failing.
  const args = useRouteArgumentIfAny("sub_category_page");
  const category = args?.first;
  const title = args?.second ?? "";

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
