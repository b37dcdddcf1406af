/** The demo customer shown on the account and profile pages. */
export const customerName = "Marla Quist";
