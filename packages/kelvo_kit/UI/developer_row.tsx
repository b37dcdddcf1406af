import { useS } from "../generated/l10n";
import { websiteUrl } from "../Repository/links";
import { Repository } from "../Repository/repository";
import styles from "./developer_row.module.css";
import { packageImage } from "./images";

const tarnelLogo = "images/logo_tarnel.png";

export interface DeveloperRowProps {
  /** CSS colours. */
  backgroundColor: string;
  textColor: string;
  /** A picture of the package; absent: the maker's logo. */
  logo?: string;
  /** Absent: the maker's web site. */
  url?: string;
}

/** The "Developed by:" row with the maker's logo; a tap opens its link outside the app. */
export function DeveloperRow({ backgroundColor, textColor, logo = tarnelLogo, url }: DeveloperRowProps) {
  const s = useS();
  return (
    <button
      type="button"
      className={styles.row}
      style={{ backgroundColor, color: textColor }}
      onClick={() => void Repository.launchUrl(url ?? websiteUrl())}
    >
      <span className={styles.text}>{s.developedBy}</span>
      <span className={styles.gap} />
      <span className={styles.logoArea}>
        <img className={styles.logo} src={packageImage(logo)} alt="" />
      </span>
    </button>
  );
}

/** The maker's own row: its logo and web site. */
DeveloperRow.tarnel = (backgroundColor: string, textColor: string) => (
  <DeveloperRow backgroundColor={backgroundColor} textColor={textColor} />
);
