// The promotion package's it catalogue.
import { type Message, MessageLookupByLibrary, simpleMessage } from "@mercanta/toolkit/intl";

/**
 * Supplies Italian for the getters of `S`. For example, `kelvoKit` asks for the key "kelvoKit" and
 * gets "Acquista questa app" when this catalogue is the one registered for the language.
 */
class MessageLookup extends MessageLookupByLibrary {
  override get localeName(): string {
    return "it";
  }

  /**
   * Renaming a key means changing it in `S` and in the other catalogues too, because the tests
   * require identical key lists. A key entered twice would not fail here: a `Map` keeps the later
   * text at the earlier position.
   */
  override readonly messages: ReadonlyMap<string, Message> = new Map<string, Message>([
      ["completeBackend", simpleMessage("Backend completo")],
      ["developedBy", simpleMessage("Sviluppato da:")],
      ["emailNotValid", simpleMessage("Email non valida!")],
      ["enterYourEmailAddress", simpleMessage("Inserisci il tuo indirizzo email")],
      ["fullAppSolutionWithCompleteBackend", simpleMessage("Soluzione app completa con backend completo.")],
      ["kelvo", simpleMessage("Acquista questo")],
      ["kelvoKit", simpleMessage("Acquista questa app")],
      ["kelvoKitWith", simpleMessage("Acquista questa app con")],
      ["messageOn", simpleMessage("Messaggio su")],
      ["somethingWentWrong", simpleMessage("Qualcosa è andato storto..!")],
      ["stayConnectedForFuture", simpleMessage("Rimani connesso per futuri")],
      ["stayInTouch", simpleMessage("Rimaniamo in contatto.")],
      ["subscribeNow", simpleMessage("Iscriviti ora")],
      ["subscribed", simpleMessage("Iscritto..!")],
      ["subscribing", simpleMessage("Iscrizione in corso..!")],
      ["templateNow", simpleMessage("Modello ora")],
      ["updatesAndNewProducts", simpleMessage("aggiornamenti e nuovi prodotti.")],
      ["vorrinTemplateOnlyNoBackend", simpleMessage("Solo modello Vorrin, nessun backend.")],
  ]);
}

/**
 * Module state, so it lasts as long as the loaded module; the tests reset the module registry to
 * start again with none.
 */
let catalogue: MessageLookup | undefined;

/** The it catalogue, made on the first read. */
export function messages(): MessageLookupByLibrary {
  // Repeated calls return the identical object, not an equal copy.
  catalogue ??= new MessageLookup();
  return catalogue;
}
