// The promotion package's fr catalogue.
import { type Message, MessageLookupByLibrary, simpleMessage } from "@mercanta/toolkit/intl";

/**
 * Holds the French texts under the 18 keys that the getters of `S` pass to `message`. A getter
 * whose key is absent here shows the English default written beside it, so a mistyped key gives
 * English text instead of an error.
 */
class MessageLookup extends MessageLookupByLibrary {
  /**
   * Has to match the code in the module's file name: the tests import catalogues by code and
   * expect the same code back.
   */
  override get localeName(): string {
    return "fr";
  }

  override readonly messages: ReadonlyMap<string, Message> = new Map<string, Message>([
      ["completeBackend", simpleMessage("Backend complet")],
      ["developedBy", simpleMessage("Développé par\u00A0:")],
      ["emailNotValid", simpleMessage("E-mail non valide\u00A0!")],
      ["enterYourEmailAddress", simpleMessage("Entrez votre adresse e-mail")],
      [
        "fullAppSolutionWithCompleteBackend",
        simpleMessage("Solution d'application complète avec backend complet."),
      ],
      ["kelvo", simpleMessage("Achetez ce")],
      ["kelvoKit", simpleMessage("Acheter cette application")],
      ["kelvoKitWith", simpleMessage("Achetez cette application avec")],
      ["messageOn", simpleMessage("Message sur")],
      ["somethingWentWrong", simpleMessage("Quelque chose s'est mal passé..!")],
      ["stayConnectedForFuture", simpleMessage("Restez connecté pour les futures")],
      ["stayInTouch", simpleMessage("Restez en contact.")],
      ["subscribeNow", simpleMessage("Abonnez-vous maintenant")],
      ["subscribed", simpleMessage("Abonné..!")],
      ["subscribing", simpleMessage("Abonnement..!")],
      ["templateNow", simpleMessage("Modèle maintenant")],
      ["updatesAndNewProducts", simpleMessage("mises à jour et nouveaux produits.")],
      ["vorrinTemplateOnlyNoBackend", simpleMessage("Modèle Vorrin uniquement, pas de backend.")],
  ]);
}

let catalogue: MessageLookup | undefined;

/** The fr catalogue, made on the first read. */
export function messages(): MessageLookupByLibrary {
  // Later calls skip the constructor and hand out the same object.
  catalogue ??= new MessageLookup();
  return catalogue;
}
