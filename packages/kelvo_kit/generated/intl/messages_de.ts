// The promotion package's de catalogue.
import { type Message, MessageLookupByLibrary, simpleMessage } from "@mercanta/toolkit/intl";

/**
 * Pairs message keys with their German texts. Some are halves of a sentence that the widgets split
 * over two lines, so they must be translated together: "Kaufen Sie diese" is completed by "Vorlage
 * jetzt".
 */
class MessageLookup extends MessageLookupByLibrary {
  override get localeName(): string {
    return "de";
  }

  /**
   * Keys must stay as they are, since they link a text to its translations; only the strings may
   * change. stayConnectedForFuture ends in an adjective that updatesAndNewProducts completes on
   * the next line.
   */
  override readonly messages: ReadonlyMap<string, Message> = new Map<string, Message>([
      ["completeBackend", simpleMessage("Komplettes Backend")],
      ["developedBy", simpleMessage("Entwickelt von:")],
      ["emailNotValid", simpleMessage("E-Mail ungültig!")],
      ["enterYourEmailAddress", simpleMessage("Geben Sie Ihre E-Mail-Adresse ein")],
      [
        "fullAppSolutionWithCompleteBackend",
        simpleMessage("Vollständige App-Lösung mit komplettem Backend."),
      ],
      ["kelvo", simpleMessage("Kaufen Sie diese")],
      ["kelvoKit", simpleMessage("Kaufen Sie diese Anwendung")],
      ["kelvoKitWith", simpleMessage("Kaufen Sie diese App mit")],
      ["messageOn", simpleMessage("Nachricht auf")],
      ["somethingWentWrong", simpleMessage("Etwas ist schiefgelaufen..!")],
      ["stayConnectedForFuture", simpleMessage("Bleiben Sie in Verbindung für zukünftige")],
      ["stayInTouch", simpleMessage("Bleiben Sie in Kontakt.")],
      ["subscribeNow", simpleMessage("Jetzt abonnieren")],
      ["subscribed", simpleMessage("Abonniert..!")],
      ["subscribing", simpleMessage("Abonnieren..!")],
      ["templateNow", simpleMessage("Vorlage jetzt")],
      ["updatesAndNewProducts", simpleMessage("Updates und neue Produkte.")],
      ["vorrinTemplateOnlyNoBackend", simpleMessage("Nur Vorrin-Vorlage, kein Backend.")],
  ]);
}

/**
 * Shared by the callers of messages() in this module, and empty until the first of them.
 */
let catalogue: MessageLookup | undefined;

/** The de catalogue, made on the first read. */
export function messages(): MessageLookupByLibrary {
  // Assigns only while the variable is undefined, so the catalogue is built once.
  catalogue ??= new MessageLookup();
  return catalogue;
}
