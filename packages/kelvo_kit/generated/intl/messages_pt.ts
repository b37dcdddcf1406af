// The promotion package's pt catalogue.
import { type Message, MessageLookupByLibrary, simpleMessage } from "@mercanta/toolkit/intl";

/**
 * Portuguese counterpart of the English defaults in `S`. It takes effect only if it is the
 * catalogue registered for the language: when the app has registered its own first, the package's
 * getters stay English.
 */
class MessageLookup extends MessageLookupByLibrary {
  /**
   * The bare language code, without a region, as in the delegate's list of supported locales.
   */
  override get localeName(): string {
    return "pt";
  }

  /**
   * Texts must differ from the English ones and hold no line breaks or braces, or the catalogue
   * tests fail. "Vorrin" stays untranslated in the last entry for the same reason.
   */
  override readonly messages: ReadonlyMap<string, Message> = new Map<string, Message>([
      ["completeBackend", simpleMessage("Backend completo")],
      ["developedBy", simpleMessage("Desenvolvido por:")],
      ["emailNotValid", simpleMessage("E-mail inválido!")],
      ["enterYourEmailAddress", simpleMessage("Digite seu endereço de e-mail")],
      [
        "fullAppSolutionWithCompleteBackend",
        simpleMessage("Solução completa de aplicativo com backend completo."),
      ],
      ["kelvo", simpleMessage("Compre este")],
      ["kelvoKit", simpleMessage("Compre este aplicativo")],
      ["kelvoKitWith", simpleMessage("Compre este aplicativo com")],
      ["messageOn", simpleMessage("Mensagem no")],
      ["somethingWentWrong", simpleMessage("Algo deu errado..!")],
      ["stayConnectedForFuture", simpleMessage("Fique conectado para futuras")],
      ["stayInTouch", simpleMessage("Mantenha contato.")],
      ["subscribeNow", simpleMessage("Inscreva-se agora")],
      ["subscribed", simpleMessage("Inscrito..!")],
      ["subscribing", simpleMessage("Inscrevendo..!")],
      ["templateNow", simpleMessage("Modelo agora")],
      ["updatesAndNewProducts", simpleMessage("atualizações e novos produtos.")],
      ["vorrinTemplateOnlyNoBackend", simpleMessage("Apenas modelo Vorrin, sem backend.")],
  ]);
}

/**
 * Shared by all callers of `messages()` in this module.
 */
let catalogue: MessageLookup | undefined;

/** The pt catalogue, made on the first read. */
export function messages(): MessageLookupByLibrary {
  // The first call pays for building the map; the rest are a plain read.
  catalogue ??= new MessageLookup();
  return catalogue;
}
