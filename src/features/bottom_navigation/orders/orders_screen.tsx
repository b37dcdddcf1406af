import { RoutePlaceholder } from "../../../components/route_placeholder";

/** The My Orders tab. */
export function OrdersScreen() {
  return <RoutePlaceholder name="orders" />;
}
