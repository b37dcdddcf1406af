/** The maker's two hosts; the app hands them over once, at start-up. */
export interface KelvoKitSettings {
  /**
   * Serves the buy link, the chat redirect and the subscription: "https://dashboard.example.com" or
   * a bare host; empty when there is none, and then none of them goes anywhere.
   */
  readonly dashboardHost: string;
  /** The maker's web site; empty when there is none. */
  readonly websiteHost: string;
}

let settings: KelvoKitSettings | undefined;

export function configureKelvoKit(next: KelvoKitSettings): void {
  settings = next;
}

function current(): KelvoKitSettings {
  if (!settings) throw new Error("kelvo_kit: KelvoKit.configure() has not been called");
  return settings;
}

/** A host setting as an origin; a bare host is reached over HTTPS, and only http(s) is accepted. */
function originOf(host: string): URL {
  const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(host) ? host : `https://${host}`;
  const origin = new URL(withScheme);
  if (origin.protocol !== "https:" && origin.protocol !== "http:") {
    throw new Error(`kelvo_kit: the host ${host} is not a web address`);
  }
  return origin;
}

/**
 * A path on a host with its query; the values are percent-encoded, whatever they hold. Empty
 * without a host.
 */
function link(host: string, path: string, query: ReadonlyArray<readonly [string, string]> = []): string {
  if (!host.trim()) return "";
  const url = new URL(path, originOf(host));
  url.search = new URLSearchParams(query.map(([k, v]) => [k, v])).toString();
  return url.href;
}

/** The marketplace buy link of this app's source. */
export function buyLinkUrl(): string {
  return link(current().dashboardHost, "/projects/mercanta-referral-buy-link", [
    ["project_slug", "zabira_vorrin"],
  ]);
}

/** The dashboard's redirect into a chat with the maker. */
export function chatRedirectUrl(productName: string, source: string): string {
  return link(current().dashboardHost, "/whatsapp.php", [
    ["product_name", productName],
    ["source", source],
    ["redirect", "1"],
  ]);
}

export function websiteUrl(): string {
  return link(current().websiteHost, "/");
}

export function subscribeUrl(): string {
  return link(current().dashboardHost, "/api/subscribe");
}
