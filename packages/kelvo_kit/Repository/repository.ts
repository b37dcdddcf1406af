import { launchUrl } from "@mercanta/toolkit/url_launcher";
import { subscribeUrl } from "./links";

/** The promotion package's only way out of the app: links opened outside it and the newsletter POST. */
export class Repository {
  /** Opens the link outside the app; never fails, an error only goes to the debug log. An empty link (no host) opens nothing. */
  static async launchUrl(url: string): Promise<void> {
    if (!url) return;
    try {
      await launchUrl(url);
    } catch (error) {
      console.debug(`launchURL: ${error}`);
    }
  }

  /**
   * Sends the newsletter subscription; fails unless the service answers exactly 200. Without a
   * dashboard host it fails at once and sends nothing: the address goes to no stand-in host.
   */
  async subscribeEmail(email: string): Promise<void> {
    const url = subscribeUrl();
    if (!url) throw new Error("subscription: no dashboard host is set");
    const response = await fetch(url, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ email, source: "tarnel_subscribe_page" }),
    });
    if (response.status !== 200) throw new Error(`subscription answered ${response.status}`);
  }
}
