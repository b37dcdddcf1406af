import { useToolkitLocalizations } from "@mercanta/toolkit/localizations";
import { assetUrl } from "@mercanta/toolkit/widgets";
import Call from "~icons/material-symbols/call";
import Chat from "~icons/material-symbols/chat";
import Star from "~icons/material-symbols/star";
import type { IconGlyph } from "../../../../components/icon_glyph";
import { useAppNavigator } from "../../../../navigation/app_navigator";
import { formatDecimal } from "../../../common/format/decimal";
import styles from "./person_card_parts.module.css";

/** The fixed demo rating of every delivery man, driver and service man. */
const rating = 3.5;

/** A line of text and its class (a CSS module's class reads as possibly missing). */
export interface PersonLine {
  text: string;
  className: string | undefined;
}

export interface PersonCardProps {
  /** Asset path of the photo. */
  image: string;
  badgeColor: string;
  /** The small line and the main line; the person's name follows them. */
  lines: [upper: PersonLine, main: PersonLine];
  iconSize: number;
  showActions: boolean;
}

/** The layout the delivery-man and service-man cards share: photo, three lines, call and chat. */
export function PersonCard({
  image,
  badgeColor,
  lines: [upper, main],
  iconSize,
  showActions,
}: PersonCardProps) {
  const navigator = useAppNavigator();
  const labels = useToolkitLocalizations();
  return (
    <div className={styles.card}>
      <div className={styles.photoBox}>
        <img className={styles.photo} src={assetUrl(image)} alt="" />
        <span className={styles.badge} style={{ background: badgeColor }}>
          <Star className={styles.star} width={14} height={14} aria-hidden />
          <span className={styles.rating}>{formatDecimal(rating)}</span>
        </span>
      </div>
      <div className={styles.texts}>
        <span className={upper.className}>{upper.text}</span>
        <span className={main.className}>{main.text}</span>
        <span className={styles.name}>Teodor Valen</span>
      </div>
      {showActions && (
        <>
          <CircleActionButton icon={Call} iconSize={iconSize} label={labels.callButtonLabel} />
          <CircleActionButton
            icon={Chat}
            iconSize={iconSize}
            label={labels.chatButtonLabel}
            onTap={() => void navigator.pushNamed("chat_with_delivery")}
          />
        </>
      )}
    </div>
  );
}

interface CircleActionButtonProps {
  icon: IconGlyph;
  iconSize: number;
  label: string;
  /** Absent: the button only shows its ripple. */
  onTap?: () => void;
}

function CircleActionButton({ icon: Icon, iconSize, label, onTap }: CircleActionButtonProps) {
  return (
    <button type="button" className={styles.action} aria-label={label} onClick={onTap}>
      <Icon width={iconSize} height={iconSize} aria-hidden />
    </button>
  );
}
