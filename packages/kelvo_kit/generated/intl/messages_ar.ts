// The promotion package's ar catalogue.
import { type Message, MessageLookupByLibrary, simpleMessage } from "@mercanta/toolkit/intl";

/**
 * Pairs message keys with their Arabic texts. Each entry is a fixed string without arguments, so
 * the widgets join the pieces: kelvo and templateNow, for example, form the two lines of one
 * heading.
 */
class MessageLookup extends MessageLookupByLibrary {
  override get localeName(): string {
    return "ar";
  }

  override readonly messages: ReadonlyMap<string, Message> = new Map<string, Message>([
      ["completeBackend", simpleMessage("خلفية كاملة")],
      ["developedBy", simpleMessage("تم التطوير بواسطة:")],
      ["emailNotValid", simpleMessage("البريد الإلكتروني غير صالح!")],
      ["enterYourEmailAddress", simpleMessage("أدخل عنوان بريدك الإلكتروني")],
      ["fullAppSolutionWithCompleteBackend", simpleMessage("حل تطبيق كامل مع خلفية كاملة.")],
      ["kelvo", simpleMessage("اشتري هذا \\ هذه")],
      ["kelvoKit", simpleMessage("شراء هذا التطبيق")],
      ["kelvoKitWith", simpleMessage("اشترِ هذا التطبيق مع")],
      ["messageOn", simpleMessage("رسالة على")],
      ["somethingWentWrong", simpleMessage("حدث خطأ ما..!")],
      ["stayConnectedForFuture", simpleMessage("ابق على اتصال من أجل المستقبل")],
      ["stayInTouch", simpleMessage("ابق على تواصل.")],
      ["subscribeNow", simpleMessage("اشترك الآن")],
      ["subscribed", simpleMessage("تم الاشتراك..!")],
      ["subscribing", simpleMessage("جارٍ الاشتراك..!")],
      ["templateNow", simpleMessage("القالب الآن")],
      ["updatesAndNewProducts", simpleMessage("التحديثات والمنتجات الجديدة.")],
      ["vorrinTemplateOnlyNoBackend", simpleMessage("قالب Vorrin فقط \u060C بدون خلفية.")],
  ]);
}

/**
 * Stays undefined until messages() first runs, then holds the one instance.
 */
let catalogue: MessageLookup | undefined;

/** The ar catalogue, made on the first read. */
export function messages(): MessageLookupByLibrary {
  // Only the first call builds the map; later calls return the same object.
  catalogue ??= new MessageLookup();
  return catalogue;
}
