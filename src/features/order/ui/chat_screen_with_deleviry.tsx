/*
 * Draws a fixed chat page: a bar naming the partner, message bubbles over a blurred map picture,
 * and a text field below. The conversation comes from the array in ChatData, which the list turns
 * into bubbles; the field is given no handler, so typing does not feed back into the list. No
 * component here keeps state, and the one action wired up is the close button, which pops the
 * route.
 */
import { useToolkitLocalizations } from "@mercanta/toolkit/localizations";
import { useNavigator } from "@mercanta/toolkit/navigator";
import { AssetImage, assetUrl } from "@mercanta/toolkit/widgets";
import Call from "~icons/material-symbols/call";
import Close from "~icons/material-symbols/close";
import MapIcon from "~icons/material-symbols/map";
import SendRounded from "~icons/material-symbols/send-rounded";
import { CustomTextField } from "../../../components/custom_text_field";
import { useAppLocalizations } from "../../../generated/l10n";
import { ChatData, type Message } from "../../common/model/chat_data";
import styles from "./chat_screen_with_deleviry.module.css";

/** Route "chat_with_delivery": the demo conversation with the delivery partner; nothing is sent. */
export function ChatScreenWithDeleviry() {
  // Supplies just the field's hint; the partner's role and name in the bar are literals and stay
  // the same in every language.
  const l10n = useAppLocalizations();
  return (
    <div className={styles.page}>
      <ChatAppBar />
      <div className={styles.body}>
        <AssetImage
          className={styles.background}
          src={assetUrl("assets/map_image.png")}
          width="100%"
          height="100%"
          fit="cover"
          blur={5}
          fallback={
            <div className={`${styles.background} ${styles.fallback}`}>
              <MapIcon width={100} height={100} aria-hidden />
            </div>
          }
        />
        <MessageList />
      </div>
      <CustomTextField
        hint={l10n.typeYourMessage}
        showBorder
        padding={16}
        suffixIcon={<SendRounded className={styles.send} width={26} height={26} aria-hidden />}
      />
    </div>
  );
}

/**
 * Takes no props, because its texts are literals. Its buttons show icons hidden from assistive
 * technology, so the toolkit's labels are their only accessible names and must stay.
 */
export function ChatAppBar() {
  const navigator = useNavigator();
  const labels = useToolkitLocalizations();
  return (
    <header className={styles.appBar}>
      <img className={styles.avatar} src={assetUrl("assets/user.png")} alt="" />
      <div className={styles.partner}>
        <span className={styles.role}>Delivery Partner</span>
        <span className={styles.partnerName}>Teodor Vallen</span>
      </div>
      <span className={styles.circle}>
        <button type="button" className={styles.iconButton} aria-label={labels.callButtonLabel}>
          <Call width={24} height={24} aria-hidden />
        </button>
      </span>
      <span className={styles.circle}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={labels.closeButtonTooltip}
          onClick={() => navigator.pop()}
        >
          <Close width={24} height={24} aria-hidden />
        </button>
      </span>
    </header>
  );
}

/**
 * Bubbles follow the array's order, with no sorting by time; an empty array leaves an empty
 * container.
 */
export function MessageList() {
  return (
    <div className={styles.list}>
      {ChatData.messages.map((message, index) => (
        // The demo messages are fixed and never reordered.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <MessageBubble key={index} message={message} />
      ))}
    </div>
  );
}

/** One message; the sides are physical: the user's own on the right in every language. */
export function MessageBubble({ message }: { message: Message }) {
  // Picks the second class only, as both sides share the bubble class: true gives bubble plus own,
  // false gives bubble plus other. The time is shown as stored, without formatting.
  const own = message.isMine;
  return (
    <div className={styles.bubbleRow}>
      <div className={own ? `${styles.bubble} ${styles.own}` : `${styles.bubble} ${styles.other}`}>
        <span className={styles.text}>{message.text}</span>
        <span className={styles.time}>{message.time}</span>
      </div>
    </div>
  );
}
