/*
 * Shows the newsletter form and turns the states of its SubscribeCubit into toasts. Typed text
 * passes through onChange into email, the button hands that text to submit, and the outcome comes
 * back through the subscription made in the first effect. That subscription reads its texts,
 * navigator and route status from a ref, so it can outlive many renders. Success also closes the
 * dialog.
 */
import { type ChangeEvent, useEffect, useRef, useState } from "react";
import Close from "~icons/material-symbols/close";
import { useBloc } from "../../../src/toolkit/bloc";
import { useToolkitLocalizations } from "../../../src/toolkit/localizations";
import { useNavigator, useRoute } from "../../../src/toolkit/navigator";
import { showToast } from "../../../src/toolkit/toast";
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
  const field = useRef<HTMLInputElement>(null);
  const caret = useRef<number | null>(null);

  // Read when a state arrives: a dialog on its way out shows no more outcomes.
  const route = useRoute();
  const latest = useRef({ s, navigator, active: route.isActive });
  // Refreshed on each render, so the long-lived listener below uses the present locale's texts and
  // not those of the render that subscribed.
  latest.current = { s, navigator, active: route.isActive };

  // What subscribe returns becomes the effect's cleanup. With subscribeBloc as the sole
  // dependency, typing does not resubscribe.
  useEffect(
    () =>
      subscribeBloc.subscribe((state) => {
        const { s, navigator, active } = latest.current;
        if (!active) return;
        // The first match wins: a state with both an invalid email and isFailure shows just the
        // email message, and one that matches no branch shows nothing.
        if (state.isSubmitting) showToast(s.subscribing);
        else if (state.isSuccess) {
          showToast(s.subscribed);
          navigator.pop();
        } else if (!state.isEmailValid) showToast(s.emailNotValid);
        else if (state.isFailure) showToast(s.somethingWentWrong);
      }),
    [subscribeBloc],
  );

  // Whitespace never reaches the text, typed or pasted; the caret stays where the user was.
  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const raw = e.target.value;
    const at = e.target.selectionStart ?? raw.length;
    // Counts the non-blank characters before the caret: for "a b@" with the caret at 3, "a b"
    // shrinks to "ab", so the caret goes to 2.
    caret.current = raw.slice(0, at).replace(whitespace, "").length;
    setEmail(raw.replace(whitespace, ""));
  };
  // Has no dependency list, so it runs after every render, once the input holds the stripped text.
  // A null caret means no edit is waiting, which leaves the user's selection alone on other
  // renders.
  useEffect(() => {
    if (caret.current === null || field.current !== document.activeElement) return;
    field.current?.setSelectionRange(caret.current, caret.current);
    caret.current = null;
  });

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
          ref={field}
          className={styles.field}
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
