/*
 * Shows an order in a sheet over the map and turns it from under way to delivered when a single
 * timed switch flips. The cart cubit supplies the lines, the store and the bill, while the store's
 * kind and the switch choose the header, cards and texts. The sheet builder closes over these
 * values and the map scaffold places its result. The ways out are a fresh home or popping two
 * routes.
 */
import { useBloc, useBlocState } from "@mercanta/toolkit/bloc";
import { AssetImage, assetUrl } from "@mercanta/toolkit/widgets";
import { cancelButtonColors } from "../../../app_config/colors";
import { appTheme } from "../../../app_config/style";
import { CustomButton } from "../../../components/custom_button";
import { useDelayedSwitch } from "../../../components/use_delayed_switch";
import { type AppLocalizations, useAppLocalizations } from "../../../generated/l10n";
import { useAppNavigator } from "../../../navigation/app_navigator";
import { CartCubit } from "../../cart/cubit/cart_cubit";
import { formatSpacedDollars } from "../../common/format/money";
import type { StoreType } from "../../common/model/store_domain";
import { openFreshHome, popTwoRoutes } from "../../common/ui/navigation_actions";
import { CustomMapScaffold, type SheetBuilder } from "./custom_map_scaffold";
import styles from "./order_info_page.module.css";
import { AddressCard } from "./widgets/address_card";
import { DeliverymanCard } from "./widgets/deliveryman_card";
import { GetRatingCard } from "./widgets/get_rating_card";
import { OrderHeaderCard, type OrderHeaderCardProps } from "./widgets/order_header_card";
import { OrderInfoCard } from "./widgets/order_info_card";
import { PayTotalCard } from "./widgets/pay_total_card";

/** The order is delivered this long after the page opens. */
export const deliveryDelayMs = 5000;

/** The delivered header of each store kind; other kinds have none. */
function deliveredHeader(
  kind: StoreType | undefined,
  l10n: AppLocalizations,
): OrderHeaderCardProps | undefined {
  // For food this gives the title "FOOD" and the subtitle "Food Delivered" in English. `inSheet`
  // selects the rounded top and drag handle; the back arrow comes from the map scaffold instead.
  const header = (image: string, title: string, word: string) => ({
    image: `assets/header/${image}`,
    title,
    subtitle: `${word} ${l10n.delivered}`,
    inSheet: true,
  });
  switch (kind) {
    case "food":
      return header("header_food.png", l10n.food.toUpperCase(), l10n.food);
    case "grocery":
      return header("header_grocery.png", l10n.grocery.toUpperCase(), l10n.grocery);
    // Shop and medicine titles appear exactly as the localization gives them; only food and
    // grocery are put in capitals here.
    case "shop":
      return header("header_ecommerce.png", l10n.shopping, l10n.items);
    case "medicine":
      return header("header_medicine.png", l10n.medicine, l10n.medicines);
    // Also reached when the cart has no store; the sheet then draws an empty element in place of
    // the header.
    default:
      return undefined;
  }
}

/** Route "order_info_page": follows the paid cart on the map until it is delivered, 5 s after opening. */
export function OrderInfoPage() {
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  const cubit = useBloc(CartCubit);
  // This subscription redraws the page on new cart states, and `PayTotalCard` depends on it
  // because it reads the cubit without subscribing itself. Line names serve as React keys in the
  // item list, so they must be unique within the cart.
  const lines = useBlocState(cubit);
  // False at first and true after 5000 ms. Rerenders do not restart the delay, and closing the
  // page drops it. Sheet content and sheet size share this one value, so they change together.
  const isDelivered = useDelayedSwitch(deliveryDelayMs);
  // Opened by name before anything was ever added, the cart has no store: the page then shows
  // the parts that need none.
  const store = cubit.store;
  // Undefined without a store. The checks against "shop" then treat the order like a
  // delivered-by-courier one, with the arriving text and the delivery-man card.
  const kind = store?.type;

  // Replaces the whole stack, so the back arrow does not return to checkout or the payment sheet.
  const goHome = () => openFreshHome(navigator);
  // After checkout: this page and the payment sheet under it. The root's last route stays.
  const cancelOrder = () => popTwoRoutes(navigator);

  // Worked out on each render but drawn only after delivery; until then the band with the arrival
  // text takes its place.
  const header = deliveredHeader(kind, l10n);
  const sheet: SheetBuilder = (scroll) => (
    <div ref={scroll.ref} className={`${scroll.className} ${styles.sheet}`} data-delivered={isDelivered}>
      {!isDelivered ? (
        <div className={styles.band}>
          <AssetImage src={assetUrl("assets/delivery.png")} scale={4} />
          {kind === "shop" ? (
            <span className={styles.bandStrong}>{l10n.orderHasBeenSentSeller}</span>
          ) : (
            <span className={styles.bandText}>
              {`${l10n.deliverymanArriving} `}
              <span className={styles.bandStrong}>{`20 ${l10n.mins}`}</span>
            </span>
          )}
        </div>
      ) : header ? (
        <OrderHeaderCard {...header} />
      ) : (
        <div />
      )}
      <div className={styles.body}>
        {isDelivered && (
          <>
            <GetRatingCard />
            <div className={styles.gap10} />
          </>
        )}
        {kind !== "shop" && <DeliverymanCard isDelivered={isDelivered} />}
        <div className={styles.gap10} />
        {store && <AddressCard isCompleted={isDelivered} store={store} />}
        <div className={styles.gap10} />
        <span className={styles.caption}>{l10n.orderItems}</span>
        <div className={styles.items}>
          {lines.map((line) => (
            <div key={line.name} className={styles.item}>
              <span className={styles.itemName}>
                {line.name}
                <span className={styles.quantity}>{`  x ${line.quantity}`}</span>
              </span>
              <span className={styles.price}>{formatSpacedDollars(line.price)}</span>
            </div>
          ))}
        </div>
        <div className={styles.gap10} />
        <div className={styles.note}>
          <img className={styles.noteImage} src={assetUrl("assets/pins/ic_assignment.png")} alt="" />
          <span>{kind === "medicine" ? l10n.prescriptionUploaded : l10n.seprateVegANonVeg}</span>
        </div>
        <div className={styles.gap10} />
        <PayTotalCard cubit={cubit} isPaid />
        <div className={styles.gap20} />
        <OrderInfoCard />
        {!isDelivered && (
          <CustomButton
            label={l10n.cancelOrder}
            {...cancelButtonColors}
            textStyle={appTheme.textTheme.body}
            padding={{ horizontal: 80, vertical: 20 }}
            onTap={cancelOrder}
          />
        )}
      </div>
    </div>
  );

  // The sheet size rises from 0.22 to 0.35 in the same render that brings in the header and the
  // rating card.
  return (
    <CustomMapScaffold
      sheetBuilder={sheet}
      initialSheetSize={isDelivered ? 0.35 : 0.22}
      showBackButton
      onBack={goHome}
      showDestinationMarker
      showRiderMarker
    />
  );
}
