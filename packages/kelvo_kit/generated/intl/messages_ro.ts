// The promotion package's ro catalogue.
import { type Message, MessageLookupByLibrary, simpleMessage } from "@mercanta/toolkit/intl";

/**
 * Carries the Romanian texts and nothing else: finding a key and falling back to English happen
 * outside this class, so changing a wording here needs no change in `S`.
 */
class MessageLookup extends MessageLookupByLibrary {
  override get localeName(): string {
    return "ro";
  }

  /**
   * `subscribing` ends in three dots and "!", unlike `subscribed` with two, and a test pins that
   * exact text. `somethingWentWrong` has to end in exactly two dots and "!". Evening out the
   * punctuation would therefore break a test.
   */
  override readonly messages: ReadonlyMap<string, Message> = new Map<string, Message>([
      ["completeBackend", simpleMessage("Backend complet")],
      ["developedBy", simpleMessage("Dezvoltat de:")],
      ["emailNotValid", simpleMessage("E-mail invalid!")],
      ["enterYourEmailAddress", simpleMessage("Introduceți adresa de e-mail")],
      [
        "fullAppSolutionWithCompleteBackend",
        simpleMessage("Soluție completă de aplicație cu backend complet."),
      ],
      ["kelvo", simpleMessage("Cumpărați acest")],
      ["kelvoKit", simpleMessage("Cumpărați această aplicație")],
      ["kelvoKitWith", simpleMessage("Cumpărați această aplicație cu")],
      ["messageOn", simpleMessage("Mesaj pe")],
      ["somethingWentWrong", simpleMessage("Ceva n-a mers bine..!")],
      ["stayConnectedForFuture", simpleMessage("Rămâneți conectat pentru viitoare")],
      ["stayInTouch", simpleMessage("Păstrați legătura.")],
      ["subscribeNow", simpleMessage("Abonați-vă acum")],
      ["subscribed", simpleMessage("Abonat..!")],
      ["subscribing", simpleMessage("Abonament...!")],
      ["templateNow", simpleMessage("Șablon acum")],
      ["updatesAndNewProducts", simpleMessage("actualizări și produse noi.")],
      ["vorrinTemplateOnlyNoBackend", simpleMessage("Doar șablon Vorrin, fără backend.")],
  ]);
}

/**
 * Typed with the local class, while `messages()` exposes the base class, so callers do not depend
 * on this one.
 */
let catalogue: MessageLookup | undefined;

/** The ro catalogue, made on the first read. */
export function messages(): MessageLookupByLibrary {
  // Runs the constructor on the first call and reuses its result afterwards.
  catalogue ??= new MessageLookup();
  return catalogue;
}
