import { RoutePlaceholder } from "../../../components/route_placeholder";

/** The Account tab and route "account_page". */
export function AccountPage() {
  return <RoutePlaceholder name="account_page" />;
}
