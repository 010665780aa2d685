// The deep link that the chat button hands to WhatsApp on a phone.

/**
 * `text` with every lone surrogate replaced by U+FFFD. This is the only change made to a
 * message: a lone surrogate has no UTF-8 form, so it could not be encoded otherwise.
 */
export function wellFormedText(text: string): string {
  let result = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        result += text.slice(i, i + 2);
        i++;
      } else {
        result += '\uFFFD';
      }
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      result += '\uFFFD';
    } else {
      result += text[i];
    }
  }
  return result;
}

/** A message as every chat link carries it, percent-encoded as a URI component (UTF-8). */
export function messageParameter(message: string): string {
  return encodeURIComponent(wellFormedText(message));
}

/**
 * The deep link that opens the chat. The message is percent-encoded as a URI component (UTF-8),
 * so "&", "#", "+" and "%" reach WhatsApp as typed; a space stands as %20, a line break as %0A.
 * `phone` goes in as it is (an empty one lets WhatsApp offer its chat picker); null leaves the
 * number out, for a message the user addresses in WhatsApp (the app's own invitation).
 */
export function chatLink(phone: string | null, message: string): string {
  const text = messageParameter(message);
  return phone === null
    ? `whatsapp://send?text=${text}`
    : `whatsapp://send?phone=${phone}&text=${text}`;
}
