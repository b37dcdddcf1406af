/*
 * Shows the provider received as the route argument: its name, location and picture in the header,
 * and the provider itself handed to the services tab. One tab controller joins the tab bar to the
 * three pages below it, so a choice in either is shared by both. Continue opens the date sheet
 * over this page without passing on the provider or any ticked service.
 */
import { useNavigator } from "@mercanta/toolkit/navigator";
import { showModalBottomSheet } from "@mercanta/toolkit/navigator/modal";
import { assetUrl, TabBar, TabBarView, useTabController } from "@mercanta/toolkit/widgets";
import Star from "~icons/material-symbols/star";
import WorkHistory from "~icons/material-symbols/work-history";
import { BackButton } from "../../../components/back_arrow";
import { CustomButton } from "../../../components/custom_button";
import { CustomShadow } from "../../../components/custom_shadow";
import { useAppLocalizations } from "../../../generated/l10n";
import { useRouteArgument } from "../../../navigation/app_navigator";
import { CustomInfoWidget } from "../../common/ui/custom_info_widget";
import styles from "./provider_detail_screen.module.css";
import { SelectServiceDate } from "./select_service_date";
import { PortfolioTab } from "./widgets/portfolio_tab";
import { ReviewsTab } from "./widgets/reviews_tab";
import { ServicesTab } from "./widgets/services_tab";

/** Route "provider_details_Screen": one provider with its services, portfolio and reviews. */
export function ProviderDetailScreen() {
  const l10n = useAppLocalizations();
  // The sheet is pushed on this same navigator and so counts as a route of its own above this
  // page. Cancelling a job later relies on that: it pops the job page and then the sheet, which
  // leads back here.
  const navigator = useNavigator();
  // This route has to be pushed with a provider. The header reads its fields with no fallback, so
  // there is no empty state for a missing argument.
  const provider = useRouteArgument("provider_details_Screen");
  // The length must equal the number of tab labels and of TabBarView children, and both lists must
  // keep the same order, since label and page are matched by position: index 1 is the portfolio in
  // each. Adding a tab means changing all three places.
  const controller = useTabController(3);

  return (
    <div className={styles.page}>
      <div className={styles.header}>
        <div className={styles.headerTexts}>
          <BackButton className={styles.back} />
          <h1 className={styles.name}>{provider.name}</h1>
          <span className={styles.location}>{provider.location}</span>
        </div>
        <img className={styles.picture} src={assetUrl(provider.image)} alt="" width={100} height={100} />
      </div>
      <hr className={styles.divider} />
      {/* The same figures for every provider. */}
      <div className={styles.infoRow}>
        <CustomInfoWidget
          // The count keeps its plus sign after it in an Arabic caption.
          label={
            <>
              <bdi dir="ltr">120+</bdi> {l10n.ratings.toLowerCase()}
            </>
          }
          icon={Star}
          value="4.2"
        />
        <CustomInfoWidget label={l10n.jobDone} icon={WorkHistory} value="148" />
      </div>
      <hr className={styles.divider} />
      <TabBar
        controller={controller}
        tabs={[l10n.services, l10n.portfolio, l10n.reviews]}
        indicatorColor="var(--primary)"
        labelColor="var(--primary)"
        unselectedLabelColor="var(--body-color)"
        labelStyle={{ font: "var(--body-font)", fontWeight: 600 }}
        unselectedLabelStyle={{ font: "var(--body-font)" }}
        dividerColor={null}
      />
      <CustomShadow height={25} />
      <TabBarView controller={controller} className={styles.pages}>
        {[
          <ServicesTab key="services" provider={provider} />,
          <PortfolioTab key="portfolio" />,
          <ReviewsTab key="reviews" />,
        ]}
      </TabBarView>
      {/* The tabs' choices are not passed on. */}
      <CustomButton
        label={l10n.continueText}
        padding={16}
        onTap={() => void showModalBottomSheet(navigator, () => <SelectServiceDate />)}
      />
    </div>
  );
}
