import { numberHintOf, type NumberHint } from './numberHint';
import type { NumberRules } from './numberRuleLoaders';
import type { NumberEntry } from './numberEntry';
import {
  callTargetOf,
  chatNumberOf,
  readNumber,
  type CallTarget,
  type ChatNumber,
} from './numberTargets';
import { numberToCopyOf } from './numberToCopy';

/**
 * Where the fields lead, read once, so that the hint, the copy button, the chat and the call can
 * never disagree: the chat link's number, the shared file's (a number typed without a code goes
 * as typed), the call's link, the hint and the text the copy button copies.
 */
export type NumberOfEntry = {
  readonly chat: ChatNumber;
  readonly share: ChatNumber;
  readonly call: CallTarget;
  readonly hint: NumberHint;
  readonly copy: string | null;
};

/** The fields -> the number (see `NumberOfEntry`). Never throws, whatever the fields hold. */
export function numberOfEntry(entry: NumberEntry, rules: NumberRules): NumberOfEntry {
  const read = readNumber(entry, rules);
  return {
    chat: chatNumberOf(read, false),
    share: chatNumberOf(read, true),
    call: callTargetOf(read),
    hint: numberHintOf(read, rules),
    copy: numberToCopyOf(read, rules),
  };
}
