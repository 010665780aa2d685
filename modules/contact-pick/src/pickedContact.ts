import type { ContactPickAnswer, PickedContact } from './index.types';

/** The most numbers of one contact that are read; more are left out. */
export const PICKED_NUMBERS_LIMIT = 16;
/** The longest name and number kept: longer ones are cut (a number that long is none anyway). */
const NAME_LIMIT = 128;
const NUMBER_LIMIT = 64;

function text(value: unknown, limit: number): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed.slice(0, limit);
}

/**
 * A native or browser answer as a `PickedContact`: its name and its numbers that are text, each
 * once; null when the answer is not a contact at all.
 */
export function pickedContactOf(answer: unknown): PickedContact | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const { name, numbers } = answer as { name?: unknown; numbers?: unknown };
  if (!Array.isArray(numbers)) return null;
  const kept: string[] = [];
  for (const number of numbers) {
    const read = text(number, NUMBER_LIMIT);
    if (read !== null && !kept.includes(read)) kept.push(read);
    if (kept.length >= PICKED_NUMBERS_LIMIT) break;
  }
  return { name: text(name, NAME_LIMIT), numbers: kept };
}

/** A native answer: null is a cancel, a contact is picked, anything else a failed pick. */
export function answerOfNative(answer: unknown): ContactPickAnswer {
  if (answer === null || answer === undefined) return { kind: 'cancelled' };
  const contact = pickedContactOf(answer);
  return contact === null
    ? { kind: 'failed', code: 'ERR_CONTACT_PICK_ANSWER' }
    : { kind: 'picked', contact };
}

/** A rejected pick: the error's code (Expo's `CodedException` carries one). */
export function answerOfError(error: unknown): ContactPickAnswer {
  const code =
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { code?: unknown }).code === 'string'
      ? (error as { code: string }).code
      : 'ERR_CONTACT_PICK_FAILED';
  return { kind: 'failed', code };
}
