import { madeOnce } from "./made_once";

export interface MessageFields {
  text: string;
  time: string;
  isMine: boolean;
}

/** One chat message. */
export class Message {
  /** May hold line breaks. */
  readonly text: string;
  readonly time: string;
  /** The user's own message (true) or the delivery partner's. */
  readonly isMine: boolean;

  constructor(fields: MessageFields) {
    this.text = fields.text;
    this.time = fields.time;
    this.isMine = fields.isMine;
  }
}

const messages = madeOnce(() => [
  new Message({ text: "Hey there?\nHow much time?", time: "12:25 PM", isMine: true }),
  new Message({ text: "On my way ma'm.\nWill reach in 10 mins.", time: "12:25 PM", isMine: false }),
]);

/** Holder of the demo chat; it has no instances. */
export const ChatData = {
  get messages(): readonly Message[] {
    return messages();
  },
};
