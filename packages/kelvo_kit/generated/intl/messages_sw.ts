// The promotion package's sw catalogue.
import { type Message, MessageLookupByLibrary, simpleMessage } from "@mercanta/toolkit/intl";

/**
 * Swahili texts, matched to the getters of `S` by key string alone. The compiler does not link the
 * two, so it is the tests that catch a key missing on either side.
 */
class MessageLookup extends MessageLookupByLibrary {
  /**
   * Tests expect the catalogues' names in the order of their code list, where "sw" comes second to
   * last.
   */
  override get localeName(): string {
    return "sw";
  }

  /**
   * Adding a message takes an entry here, one in each other catalogue and a getter in `S`, all at
   * the same position; the tests' expected count of 18 changes with it.
   */
  override readonly messages: ReadonlyMap<string, Message> = new Map<string, Message>([
      ["completeBackend", simpleMessage("Backend Kamili")],
      ["developedBy", simpleMessage("Imetengenezwa na:")],
      ["emailNotValid", simpleMessage("Barua pepe si sahihi!")],
      ["enterYourEmailAddress", simpleMessage("Weka anwani yako ya barua pepe")],
      [
        "fullAppSolutionWithCompleteBackend",
        simpleMessage("Suluhisho kamili la programu na Backend kamili."),
      ],
      ["kelvo", simpleMessage("Nunua hii")],
      ["kelvoKit", simpleMessage("Nunua programu hii")],
      ["kelvoKitWith", simpleMessage("Nunua Programu hii kwa")],
      ["messageOn", simpleMessage("Ujumbe kwenye")],
      ["somethingWentWrong", simpleMessage("Hitilafu imetokea..!")],
      ["stayConnectedForFuture", simpleMessage("Endelea kuunganishwa kwa ajili ya")],
      ["stayInTouch", simpleMessage("Endelea kuwasiliana.")],
      ["subscribeNow", simpleMessage("Jiandikishe Sasa")],
      ["subscribed", simpleMessage("Umejiandikisha..!")],
      ["subscribing", simpleMessage("Inajiandikisha..!")],
      ["templateNow", simpleMessage("Kiolezo Sasa")],
      ["updatesAndNewProducts", simpleMessage("masasisho na bidhaa mpya.")],
      ["vorrinTemplateOnlyNoBackend", simpleMessage("Kiolezo cha Vorrin pekee, Hakuna backend.")],
  ]);
}

/**
 * Undefined means not built yet; nothing in this module sets it back.
 */
let catalogue: MessageLookup | undefined;

/** The sw catalogue, made on the first read. */
export function messages(): MessageLookupByLibrary {
  // An existing instance is kept, so its map is not rebuilt.
  catalogue ??= new MessageLookup();
  return catalogue;
}
