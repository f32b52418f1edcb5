// A saved reply message, the reader of the list answer, and the failures of its operations.
import { list, readRecordText, text, wireRecord } from '@/common/record/wire';

/** One saved pre-message: its subject (`title`, never sent) and the body put into the chat. */
export interface PreMessageModel {
  readonly id: string;
  readonly title: string;
  readonly message: string;
}

const PreMessageResponse = wireRecord({ id: text(), title: text(), message: text() });
const GetPreMessageResponse = wireRecord({
  data: wireRecord({ user: wireRecord({ pre_messages: list(PreMessageResponse) }) }),
});

/** The pre-messages of the list answer, in its order; a malformed answer fails. */
export function readPreMessages(answer: string): PreMessageModel[] {
  const read = readRecordText(GetPreMessageResponse, answer, 'GetPreMessageResponse');
  return read.data.user.pre_messages.map(({ id, title, message }) => ({ id, title, message }));
}

export const preMessageFailures = [
  'preMessageFetchFailure',
  'preMessageCreateFailure',
  'preMessageUpdateFailure',
  'preMessageDeleteFailure',
] as const;
export type PreMessageFailure = (typeof preMessageFailures)[number];
export const PreMessageFailure = {
  text: (failure: PreMessageFailure): string => `PreMessageFailure.${failure}()`,
};
