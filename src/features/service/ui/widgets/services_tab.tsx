import { useState } from "react";
import CheckBoxBlank from "~icons/material-symbols/check-box-outline-blank-rounded";
import CheckBox from "~icons/material-symbols/check-box-rounded";
import { formatDecimal } from "../../../common/format/decimal";
import { CategoryDomain } from "../../../common/model/category_domain";
import type { StoreDomain } from "../../../common/model/store_domain";
import styles from "./services_tab.module.css";

/** The plumber's sub-services, offered by every provider whatever its category. */
const plumbing = () => CategoryDomain.serviceList[2]?.subCategories ?? [];

/** The provider's services as check boxes, each at the provider's own price; nothing reads the ticks. */
export function ServicesTab({ provider }: { provider: StoreDomain }) {
  const services = plumbing();
  const [isServiceSelected, setSelected] = useState(() => services.map(() => false));
  const flip = (index: number) =>
    setSelected((flags) => flags.map((flag, i) => (i === index ? !flag : flag)));
  const price = `$ ${provider.price === undefined ? "" : formatDecimal(provider.price)}`;

  return (
    <div className={styles.list}>
      {services.map((name, index) => {
        const checked = isServiceSelected[index] ?? false;
        const Icon = checked ? CheckBox : CheckBoxBlank;
        return (
          // biome-ignore lint/a11y/useSemanticElements: the whole row is the tap target, drawn with its own box
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the demo rows never move
            key={index}
            type="button"
            role="checkbox"
            aria-checked={checked}
            className={styles.row}
            onClick={() => flip(index)}
          >
            <Icon className={styles.box} width={24} height={24} aria-hidden />
            <span className={styles.name}>{name}</span>
            <span className={checked ? `${styles.price} ${styles.checked}` : styles.price}>{price}</span>
          </button>
        );
      })}
    </div>
  );
}
