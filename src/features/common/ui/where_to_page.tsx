/*
 * Shows a trip kind's picture and title over the map, and turns a tap on its field into a places
 * search. The route argument supplies a pair: the trip kind, which gives the image and title, and
 * the hint text for the field. Tapping the field pushes the search screen and waits for its
 * result. A chosen place then closes this page too, while an empty result leaves it open.
 */
import { useNavigator } from "@mercanta/toolkit/navigator";
import { type PlacePrediction, PlacesAutocompleteScreen } from "@mercanta/toolkit/places";
import { assetUrl } from "@mercanta/toolkit/widgets";
import Navigation from "~icons/material-symbols/navigation";
import { settings } from "../../../app_config/settings";
import { CustomTextField } from "../../../components/custom_text_field";
import { useRouteArgument } from "../../../navigation/app_navigator";
import { CustomMapScaffold } from "../../order/ui/custom_map_scaffold";
import styles from "./where_to_page.module.css";

const searchText = { font: "var(--large-label-font)" };
const bar = { background: "var(--primary)", foreground: "var(--scaffold-background)" };

/** Route "where_to_page": the trip kind's picture and title over the map, and a field that opens the places search. */
export function WhereToPage() {
  const navigator = useNavigator();
  // The pair is destructured at once, so this route has to be pushed with both parts in its
  // argument.
  const { first: deliveryType, second: hint } = useRouteArgument("where_to_page");

  const getPrediction = async () => {
    // The promise settles when `onDone` pops the search screen with its result. The later pop
    // therefore runs with the search already off the stack and removes this page; popping before
    // the await finished would hit the search screen instead.
    const place = await navigator.push<PlacePrediction | undefined>(() => (
      <PlacesAutocompleteScreen
        baseUrl={settings.placesBaseUrl}
        apiKey={settings.placesApiKey}
        hint="Search"
        language="en"
        textStyle={searchText}
        cursorColor="var(--card)"
        // The card-coloured cursor would not show on a white bar.
        barColors={bar}
        resultTextStyle={searchText}
        onDone={(result) => navigator.pop(result)}
      />
    ));
    // A chosen place ends the page; the place itself goes nowhere.
    if (place) navigator.pop();
  };

  const card = (
    <div className={styles.card}>
      <img className={styles.picture} src={assetUrl(deliveryType.headerImage)} alt="" />
      <div className={styles.over}>
        <span />
        <h1 className={styles.title}>{deliveryType.title}</h1>
        <div className={styles.field}>
          <CustomTextField
            hint={hint}
            maxLines={1}
            readOnly
            fillColor="var(--scaffold-background)"
            prefixIcon={
              <span className={styles.arrow}>
                <Navigation width={16} height={16} aria-hidden />
              </span>
            }
            onTap={() => void getPrediction()}
          />
        </div>
      </div>
    </div>
  );

  return <CustomMapScaffold bottomChild={card} />;
}
