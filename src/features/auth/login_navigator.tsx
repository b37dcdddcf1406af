import { RoutePlaceholder } from "../../components/route_placeholder";

export function LoginNavigator() {
  return <RoutePlaceholder name="login/login" />;
}
