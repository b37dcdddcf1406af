import Search from "~icons/material-symbols/search";
import { CustomScaffold } from "../../../components/custom_scaffold";
import { CustomTextField } from "../../../components/custom_text_field";
import styles from "./category_landing_page.module.css";
import { CategoryList, type CategoryListProps } from "./category_list";

export interface CategoryLandingPageProps extends CategoryListProps {
  headerImage: string;
  title: string;
  searchHint: string;
  /** Space at the sides of the search field and the list. */
  sideSpace: 16 | 20;
}

/** A landing screen in the header frame: a search field, then the categories and their stores. */
export function CategoryLandingPage({
  headerImage,
  title,
  searchHint,
  sideSpace,
  ...list
}: CategoryLandingPageProps) {
  return (
    <CustomScaffold
      headerImage={headerImage}
      title={title}
      body={
        <div className={styles.body} style={{ paddingInline: sideSpace }}>
          {/* Takes typing; nothing filters on it. */}
          <CustomTextField
            hint={searchHint}
            prefixIcon={<Search className={styles.searchIcon} width={24} height={24} aria-hidden />}
            fillColor="var(--scaffold-background)"
            showBorder
            maxLines={1}
          />
          <div className={styles.list}>
            <CategoryList {...list} />
          </div>
        </div>
      }
    />
  );
}
