import { assetUrl } from "@mercanta/toolkit/widgets";
import styles from "./category_tiles.module.css";

/** One home tile. */
export interface Category {
  /** Asset path of the tile picture. */
  image: string;
  title: string;
  onTap: () => void;
}

/** The home screen's four-column grid of service tiles. */
export function CategoryTiles({ categories }: { categories: readonly Category[] }) {
  return (
    <div className={styles.grid}>
      {categories.map((category) => (
        <button key={category.image} type="button" className={styles.tile} onClick={category.onTap}>
          <span className={styles.frame}>
            <img className={styles.picture} src={assetUrl(category.image)} alt="" width={80} height={105} />
            <span className={styles.title}>{category.title}</span>
          </span>
        </button>
      ))}
    </div>
  );
}
