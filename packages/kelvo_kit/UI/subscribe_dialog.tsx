import { useBloc } from "@mercanta/toolkit/bloc";
import { useToolkitLocalizations } from "@mercanta/toolkit/localizations";
import { useNavigator, useRoute } from "@mercanta/toolkit/navigator";
import { showToast } from "@mercanta/toolkit/toast";
import { type ChangeEvent, useEffect, useRef, useState } from "react";
import Close from "~icons/material-symbols/close";
import { useS } from "../generated/l10n";
import { SubscribeCubit } from "../SubscribeBloc/subscribe_cubit";
import { packageImage } from "./images";
import styles from "./subscribe_dialog.module.css";

/**
 * The g flag matters: without it, replace would drop just the first blank of a pasted text.
 */
const whitespace = /\s/g;

/** The newsletter dialog; its state holder comes from the scope placed above it. */
export function SubscribeDialog() {
  const s = useS();
  const labels = useToolkitLocalizations();
  const navigator = useNavigator();
  const subscribeBloc = useBloc(SubscribeCubit);
  const [email, setEmail] = useState("");

  // Read when a state arrives: a dialog on its way out shows no more outcomes.
  const route = useRoute();
  const latest = useRef({ s, navigator, active: route.isActive });
  latest.current = { s, navigator, active: route.isActive };

  useEffect(
    () =>
      subscribeBloc.subscribe((state) => {
        const { s, navigator, active } = latest.current;
        if (!active) return;
        if (state.isSubmitting) showToast(s.subscribing);
        else if (state.isSuccess) {
          showToast(s.subscribed);
          navigator.pop();
        } else if (!state.isEmailValid) showToast(s.emailNotValid);
        else if (state.isFailure) showToast(s.somethingWentWrong);
      }),
    [subscribeBloc],
  );

  // Whitespace never reaches the text, typed or pasted. The field is cleaned in place, caret kept:
  // a blank typed inside leaves the text as it was, so no render would put the caret back.
  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const input = e.target;
    const raw = input.value;
    const clean = raw.replace(whitespace, "");
    if (clean !== raw) {
      const at = raw.slice(0, input.selectionStart ?? raw.length).replace(whitespace, "").length;
      input.value = clean;
      input.setSelectionRange(at, at);
    }
    setEmail(clean);
  };

  return (
    <div className={styles.dialog}>
      <div className={styles.card}>
        <h2 className={styles.title}>{s.stayInTouch}</h2>
        <p className={styles.text}>
          {s.stayConnectedForFuture}
          <br />
          {s.updatesAndNewProducts}
        </p>
        <input
          className={styles.field}
          dir="auto"
          type="text"
          autoComplete="email"
          autoCapitalize="none"
          spellCheck={false}
          placeholder={s.enterYourEmailAddress}
          aria-label={s.enterYourEmailAddress}
          value={email}
          onChange={onChange}
        />
        <button type="button" className={styles.subscribe} onClick={() => void subscribeBloc.submit(email)}>
          {s.subscribeNow}
        </button>
      </div>
      <img className={styles.header} src={packageImage("images/popup_img_head.png")} alt="" />
      <button
        type="button"
        className={styles.close}
        aria-label={labels.closeButtonTooltip}
        onClick={() => navigator.pop()}
      >
        <Close width={24} height={24} aria-hidden />
      </button>
    </div>
  );
}
