import { formatDecimal } from "../../common/format/decimal";

/** "$10.0", "$12.5": shop prices keep the shortest decimal form, unlike the other stores' two decimals. */
export function formatShopPrice(price: number): string {
  return `$${formatDecimal(price)}`;
}
