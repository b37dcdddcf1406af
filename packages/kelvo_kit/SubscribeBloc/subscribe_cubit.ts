import { Cubit } from "@mercanta/toolkit/bloc";
import { Repository } from "../Repository/repository";
import { SubscribeState } from "./subscribe_state";

// The whole text: an ASCII local part, "@", then dot-separated labels of ASCII letters, digits and hyphens.
const emailPattern = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*$/;

/** The subscription dialog's state holder; it lives as long as its dialog. */
export class SubscribeCubit extends Cubit<SubscribeState> {
  readonly repository: Repository;

  constructor(repository: Repository = new Repository()) {
    super(SubscribeState.empty());
    this.repository = repository;
  }

  /** Starts a subscription; each call runs on its own, also while an earlier one still waits. */
  async submit(email: string): Promise<void> {
    this.emit(SubscribeState.loading());
    if (!this.isEmailValid(email)) {
      this.emit(SubscribeState.failure(false, false));
      return;
    }
    let outcome: SubscribeState;
    try {
      await this.repository.subscribeEmail(email);
      outcome = SubscribeState.success();
    } catch {
      outcome = SubscribeState.failure(true, true);
    }
    // The dialog may have gone while the request waited; its outcome is then not shown.
    if (!this.isClosed) this.emit(outcome);
  }

  isEmailValid(email: string): boolean {
    return emailPattern.test(email);
  }
}
