/*
 * Draws the verification page: a code field, a resend row with a countdown, and a submit button.
 * `useCountdown` owns the time: an interval lowers the state, each change renders the row anew,
 * and an effect ends the interval at 0. The countdown gates nothing: both buttons work at any
 * moment, and submit calls the interactor's `verifyOtp` without the typed text.
 */
import { Curves } from "@mercanta/toolkit/widgets/curves/curves";
import { FadeSlideIn } from "@mercanta/toolkit/widgets/fade_slide_in/fade_slide_in";
import { useCallback, useEffect, useRef, useState } from "react";
import { CustomButton } from "../../../../components/custom_button";
import { CustomTextField } from "../../../../components/custom_text_field";
import { RegularAppBar } from "../../../../components/regular_app_bar";
import { TextEditingController } from "../../../../components/text_editing_controller";
import { useAppLocalizations } from "../../../../generated/l10n";
import frame from "../../auth_page.module.css";
import type { VerificationInteractor } from "./verification_interactor";
import styles from "./verification_ui.module.css";

const countdownSeconds = 30;

export interface VerificationUIProps {
  verificationInteractor: VerificationInteractor;
}

/** Seconds left of the resend countdown, one step a second down to 0; `restart` starts it over at 30. */
function useCountdown(): { secondsLeft: number; restart: () => void } {
  const [secondsLeft, setSecondsLeft] = useState(countdownSeconds);
  // The id of the running interval, or undefined. A ref, because changing it need not render
  // anything.
  const timer = useRef<ReturnType<typeof setInterval>>(undefined);
  // May be called twice or with no timer running: `clearInterval(undefined)` does nothing.
  const cancel = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);
  // Does not clear a timer already running, which would then be lost to `cancel` and count on, so
  // `cancel` must come first. The updater form reads the current state; a plain `secondsLeft - 1`
  // would keep counting from the value seen when the interval was made.
  const start = useCallback(() => {
    timer.current = setInterval(() => setSecondsLeft((s) => Math.max(0, s - 1)), 1000);
  }, []);
  // Both callbacks keep their identity, so this runs on mount, and its clean-up on unmount.
  useEffect(() => {
    start();
    return cancel;
  }, [start, cancel]);
  // At 0 the floor alone would hold the text, but the interval would go on firing.
  useEffect(() => {
    if (secondsLeft === 0) cancel();
  }, [secondsLeft, cancel]);
  // One timer at a time: the running one is cleared before the new one starts.
  const restart = () => {
    cancel();
    setSecondsLeft(countdownSeconds);
    start();
  };
  return { secondsLeft, restart };
}

export function VerificationUI({ verificationInteractor }: VerificationUIProps) {
  const l10n = useAppLocalizations();
  const { secondsLeft, restart } = useCountdown();
  // Made in the initializer, so later renders keep the same controller.
  const [controller] = useState(() => new TextEditingController());

  return (
    <div className={frame.page}>
      <RegularAppBar title={l10n.verification} />
      <div className={frame.scroll}>
        <FadeSlideIn slideCurve={Curves.linearToEaseOut} className={frame.column}>
          <div style={{ blockSize: 35 }} />
          <h2 className={frame.message}>{l10n.enterVerificationCodeSent}</h2>
          <div style={{ blockSize: 24 }} />
          <CustomTextField
            label={`${l10n.verification} code`}
            hint={l10n.enterInformation}
            // The number keyboard and the phone's code suggestion; any text is still taken.
            keyboardType="number"
            autofillHint="one-time-code"
            controller={controller}
          />
          <div style={{ blockSize: 20 }} />
          <div className={styles.countdownRow}>
            <span className={styles.countdown}>{`0:${secondsLeft} ${l10n.minLeft}`}</span>
            <button type="button" className={styles.resend} onClick={restart}>
              {l10n.resend}
            </button>
          </div>
        </FadeSlideIn>
      </div>
      <div className={frame.bottomBar}>
        <CustomButton
          label={l10n.submit}
          padding={{ horizontal: 16, vertical: 20 }}
          onTap={() => verificationInteractor.verifyOtp()}
        />
      </div>
    </div>
  );
}
