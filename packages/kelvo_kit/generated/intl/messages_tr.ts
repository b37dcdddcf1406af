// The promotion package's tr catalogue.
import { type Message, MessageLookupByLibrary, simpleMessage } from "@mercanta/toolkit/intl";

/**
 * Provides the Turkish wording for the package's keys. The module's exported function has the same
 * name as in the sibling catalogues, which lets the tests load any of them by language code and
 * call `messages()` alike.
 */
class MessageLookup extends MessageLookupByLibrary {
  override get localeName(): string {
    return "tr";
  }

  /**
   * `kelvoKitWith` ends in a colon that the English text lacks, and a test pins the exact wording.
   * `ReadonlyMap` makes the compiler refuse changes through this field, which matters because one
   * instance is shared.
   */
  override readonly messages: ReadonlyMap<string, Message> = new Map<string, Message>([
      ["completeBackend", simpleMessage("Eksiksiz Arka Uç")],
      ["developedBy", simpleMessage("Geliştiren:")],
      ["emailNotValid", simpleMessage("E-posta geçerli değil!")],
      ["enterYourEmailAddress", simpleMessage("E-posta adresinizi girin")],
      ["fullAppSolutionWithCompleteBackend", simpleMessage("Eksiksiz arka uçlu tam uygulama çözümü.")],
      ["kelvo", simpleMessage("Bunu satın al")],
      ["kelvoKit", simpleMessage("Bu uygulamayı satın alın")],
      ["kelvoKitWith", simpleMessage("Bu Uygulamayı şununla satın alın:")],
      ["messageOn", simpleMessage("Mesaj gönder")],
      ["somethingWentWrong", simpleMessage("Bir şeyler ters gitti..!")],
      ["stayConnectedForFuture", simpleMessage("Gelecek için bağlantıda kalın")],
      ["stayInTouch", simpleMessage("İletişimde kalın.")],
      ["subscribeNow", simpleMessage("Şimdi Abone Ol")],
      ["subscribed", simpleMessage("Abone olundu..!")],
      ["subscribing", simpleMessage("Abone olunuyor..!")],
      ["templateNow", simpleMessage("Şablon Şimdi")],
      ["updatesAndNewProducts", simpleMessage("güncellemeler ve yeni ürünler.")],
      ["vorrinTemplateOnlyNoBackend", simpleMessage("Yalnızca Vorrin şablonu, arka uç yok.")],
  ]);
}

/**
 * Filled by the first `messages()` call and then kept.
 */
let catalogue: MessageLookup | undefined;

/** The tr catalogue, made on the first read. */
export function messages(): MessageLookupByLibrary {
  // Guards against building a second catalogue for the same module.
  catalogue ??= new MessageLookup();
  return catalogue;
}
