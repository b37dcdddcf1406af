import { CustomButton } from "../../../components/custom_button";
import { useAppLocalizations } from "../../../generated/l10n";
import { useAppNavigator } from "../../../navigation/app_navigator";
import styles from "./select_service_date.module.css";
import { SelectDateList } from "./widgets/select_date_list";
import { SelectTimeList } from "./widgets/select_time_list";

/**
 * The date and time sheet of a service booking. The choice is only highlighted; Send Request
 * opens the job page above the sheet, so going back shows the sheet with its choice again.
 */
export function SelectServiceDate() {
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  return (
    <div className={styles.sheet}>
      <div className={styles.handle} />
      <span className={styles.caption}>{l10n.selectDate}</span>
      <div className={styles.gap} />
      <SelectDateList />
      <div className={styles.gap} />
      <span className={styles.caption}>{l10n.availableTime}</span>
      <div className={styles.gap} />
      <SelectTimeList />
      <div className={styles.gap} />
      <CustomButton label={l10n.sendRequest} onTap={() => void navigator.pushNamed("service_rider_page")} />
      <div className={styles.gap} />
    </div>
  );
}
