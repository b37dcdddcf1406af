/*
 * Lists StoreDomain.serviceList below an app bar and pushes the details page with the tapped store
 * as its argument. The details page reads its provider from that argument, so the store itself
 * must be passed, not an index or a name.
 */
import { RegularAppBar } from "../../../components/regular_app_bar";
import { useAppNavigator, useRouteArgument } from "../../../navigation/app_navigator";
import { StoreDomain } from "../../common/model/store_domain";
import { StoreList } from "../../common/ui/store_list";
import styles from "./service_providers_screen.module.css";

/** Route "service_provider_screen": every provider under the title of the pair; the category is not read. */
export function ServiceProvidersScreen() {
  const navigator = useAppNavigator();
  // The pair's second half is shown as it was passed; the pushing screen decides its wording and
  // language.
  const { second: title } = useRouteArgument("service_provider_screen");
  return (
    <div className={styles.page}>
      <RegularAppBar title={title} />
      <div className={styles.body}>
        <StoreList
          isScrollable={false}
          stores={StoreDomain.serviceList}
          onTap={(store) => void navigator.pushNamed("provider_details_Screen", store)}
        />
      </div>
    </div>
  );
}
