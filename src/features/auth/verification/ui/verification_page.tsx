import { useMemo } from "react";
import type { VerificationInteractor } from "./verification_interactor";
import { VerificationUI } from "./verification_ui";

export interface VerificationPageProps {
  onVerificationDone: () => void;
}

export function VerificationPage({ onVerificationDone }: VerificationPageProps) {
  // The typed code is not checked: any code, or none, signs in.
  const interactor = useMemo<VerificationInteractor>(
    () => ({ verifyOtp: onVerificationDone }),
    [onVerificationDone],
  );
  return <VerificationUI verificationInteractor={interactor} />;
}
