// The promotion package's es catalogue.
import { type Message, MessageLookupByLibrary, simpleMessage } from "@mercanta/toolkit/intl";

/**
 * Pairs message keys with their Spanish texts. Sentences shown on two lines are stored as two
 * messages, so gender and number must agree across them: "futuras" in stayConnectedForFuture goes
 * with "actualizaciones" in updatesAndNewProducts.
 */
class MessageLookup extends MessageLookupByLibrary {
  override get localeName(): string {
    return "es";
  }

  /**
   * A Map built from pairs keeps the last value of a repeated key, so a key entered twice would
   * silently replace the earlier text. Here each key occurs once.
   */
  override readonly messages: ReadonlyMap<string, Message> = new Map<string, Message>([
      ["completeBackend", simpleMessage("Backend completo")],
      ["developedBy", simpleMessage("Desarrollado por:")],
      ["emailNotValid", simpleMessage("¡El correo electrónico no es válido!")],
      ["enterYourEmailAddress", simpleMessage("Introduce tu dirección de correo electrónico")],
      [
        "fullAppSolutionWithCompleteBackend",
        simpleMessage("Solución de aplicación completa con backend completo."),
      ],
      ["kelvo", simpleMessage("Compra esta")],
      ["kelvoKit", simpleMessage("Compra esta aplicación")],
      ["kelvoKitWith", simpleMessage("Compra esta aplicación con")],
      ["messageOn", simpleMessage("mensaje en")],
      ["somethingWentWrong", simpleMessage("Algo salió mal..!")],
      ["stayConnectedForFuture", simpleMessage("Mantente conectado para futuras")],
      ["stayInTouch", simpleMessage("Mantente en contacto.")],
      ["subscribeNow", simpleMessage("Suscríbete ahora")],
      ["subscribed", simpleMessage("Suscrito..!")],
      ["subscribing", simpleMessage("Suscribiendo..!")],
      ["templateNow", simpleMessage("Plantilla ahora")],
      ["updatesAndNewProducts", simpleMessage("actualizaciones y nuevos productos.")],
      ["vorrinTemplateOnlyNoBackend", simpleMessage("Solo plantilla Vorrin, sin backend.")],
  ]);
}

/**
 * Private to the module; callers reach the catalogue through messages().
 */
let catalogue: MessageLookup | undefined;

/** The es catalogue, made on the first read. */
export function messages(): MessageLookupByLibrary {
  // Creates the catalogue if none exists yet, so the return below has an object to give.
  catalogue ??= new MessageLookup();
  return catalogue;
}
