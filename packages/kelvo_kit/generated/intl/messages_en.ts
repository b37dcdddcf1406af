// The promotion package's en catalogue.
import { type Message, MessageLookupByLibrary, simpleMessage } from "@mercanta/toolkit/intl";

/**
 * Pairs message keys with their English texts. The widget tests find buttons, fields and headings
 * by these very strings, such as "Buy this app" and "Subscribe Now", so rewording one means
 * changing the tests as well.
 */
class MessageLookup extends MessageLookupByLibrary {
  override get localeName(): string {
    return "en";
  }

  /**
   * messageOn has no trailing blank: the promotion page adds one before the bold "WhatsApp", which
   * gives "Message on WhatsApp".
   */
  override readonly messages: ReadonlyMap<string, Message> = new Map<string, Message>([
      ["completeBackend", simpleMessage("Complete Backend")],
      ["developedBy", simpleMessage("Developed by:")],
      ["emailNotValid", simpleMessage("Email not valid!")],
      ["enterYourEmailAddress", simpleMessage("Enter your email address")],
      ["fullAppSolutionWithCompleteBackend", simpleMessage("Full app solution with complete Backend.")],
      ["kelvo", simpleMessage("Buy this")],
      ["kelvoKit", simpleMessage("Buy this app")],
      ["kelvoKitWith", simpleMessage("Buy this App with")],
      ["messageOn", simpleMessage("Message on")],
      ["somethingWentWrong", simpleMessage("Something went wrong..!")],
      ["stayConnectedForFuture", simpleMessage("Stay connected for future")],
      ["stayInTouch", simpleMessage("Stay in touch.")],
      ["subscribeNow", simpleMessage("Subscribe Now")],
      ["subscribed", simpleMessage("Subscribed..!")],
      ["subscribing", simpleMessage("Subscribing..!")],
      ["templateNow", simpleMessage("Template Now")],
      ["updatesAndNewProducts", simpleMessage("updates and new products.")],
      ["vorrinTemplateOnlyNoBackend", simpleMessage("Vorrin template only, No backend.")],
  ]);
}

/**
 * Not filled when the module loads, so importing it does not yet build the map.
 */
let catalogue: MessageLookup | undefined;

/** The en catalogue, made on the first read. */
export function messages(): MessageLookupByLibrary {
  // Repeated calls get the instance made by the first one, not a copy.
  catalogue ??= new MessageLookup();
  return catalogue;
}
