export { launchUrl, webUrl } from "./url_launcher";
