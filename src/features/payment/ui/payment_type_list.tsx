/*
 * Draws PaymentCategory.list as one section per category with one tile per method. Category titles
 * and method names double as React keys, so titles must be unique in the list and names unique
 * within their category. A tap pushes the order page without an argument, so the tapped method is
 * not handed on.
 */
import { OptionTile } from "../../../components/option_tile";
import { useAppNavigator } from "../../../navigation/app_navigator";
import { PaymentCategory } from "../models/payment_category";
import styles from "./payment_type_list.module.css";

/** The payment methods in their sections; any method leaves for the order page. */
export function PaymentTypeList() {
  const navigator = useAppNavigator();
  // The larger picture is picked by a case-sensitive search for "Card" in the method's name, so
  // renaming a method can change how its tile is drawn.
  return (
    <div className={styles.list}>
      {PaymentCategory.list.map((category) => (
        <section key={category.title} className={styles.section}>
          <h2 className={styles.title}>{category.title}</h2>
          {category.methods.map((method) => (
            <OptionTile
              key={method.name}
              image={method.image}
              title={method.name}
              bigImage={method.name.includes("Card")}
              showBorder
              onTap={() => void navigator.pushNamed("order_info_page")}
            />
          ))}
        </section>
      ))}
    </div>
  );
}
