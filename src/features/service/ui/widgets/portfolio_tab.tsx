import { assetUrl, StaggeredGrid } from "@mercanta/toolkit/widgets";
import styles from "./portfolio_tab.module.css";

/** The provider's work, the same nine pictures for everyone; some pictures repeat. */
export const portfolioImages = [1, 2, 3, 4, 2, 6, 4, 5, 6].map((n) => `assets/service/portfolios/p${n}.png`);

/** Two columns of pictures, each at its own proportions. */
export function PortfolioTab() {
  return (
    <div className={styles.list}>
      <StaggeredGrid crossAxisCount={2} mainAxisSpacing={10} crossAxisSpacing={10}>
        {portfolioImages.map((image, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pictures repeat and never move
          <img key={index} className={styles.picture} src={assetUrl(image)} alt="" />
        ))}
      </StaggeredGrid>
    </div>
  );
}
