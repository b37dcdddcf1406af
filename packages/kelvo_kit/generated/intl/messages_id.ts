// The promotion package's id catalogue.
import { type Message, MessageLookupByLibrary, simpleMessage } from "@mercanta/toolkit/intl";

/**
 * Not exported, so other modules reach the Indonesian texts through `messages()` and see just the
 * base type. The six sibling modules can reuse the class name because each module has its own
 * scope.
 */
class MessageLookup extends MessageLookupByLibrary {
  override get localeName(): string {
    return "id";
  }

  /**
   * A field initialiser, so the map of 18 entries is built anew for each instance, after the base
   * constructor has run. Keep the keys in the order of the getters in `S`; the tests compare the
   * order as well as the names.
   */
  override readonly messages: ReadonlyMap<string, Message> = new Map<string, Message>([
      ["completeBackend", simpleMessage("Backend Lengkap")],
      ["developedBy", simpleMessage("Dikembangkan oleh:")],
      ["emailNotValid", simpleMessage("Email tidak valid!")],
      ["enterYourEmailAddress", simpleMessage("Masukkan alamat email Anda")],
      [
        "fullAppSolutionWithCompleteBackend",
        simpleMessage("Solusi aplikasi lengkap dengan Backend lengkap."),
      ],
      ["kelvo", simpleMessage("Beli ini")],
      ["kelvoKit", simpleMessage("Beli aplikasi ini")],
      ["kelvoKitWith", simpleMessage("Beli Aplikasi ini dengan")],
      ["messageOn", simpleMessage("Pesan di")],
      ["somethingWentWrong", simpleMessage("Ada yang salah..!")],
      ["stayConnectedForFuture", simpleMessage("Tetap terhubung untuk masa depan")],
      ["stayInTouch", simpleMessage("Tetap berhubungan.")],
      ["subscribeNow", simpleMessage("Berlangganan Sekarang")],
      ["subscribed", simpleMessage("Telah berlangganan..!")],
      ["subscribing", simpleMessage("Sedang berlangganan..!")],
      ["templateNow", simpleMessage("Template Sekarang")],
      ["updatesAndNewProducts", simpleMessage("pembaruan dan produk baru.")],
      ["vorrinTemplateOnlyNoBackend", simpleMessage("Hanya template Vorrin, Tanpa backend.")],
  ]);
}

/**
 * Stays undefined until `messages()` is called, so importing the module builds no map.
 */
let catalogue: MessageLookup | undefined;

/** The id catalogue, made on the first read. */
export function messages(): MessageLookupByLibrary {
  // `??=` constructs just when the variable is still undefined; from then on callers share one
  // instance.
  catalogue ??= new MessageLookup();
  return catalogue;
}
