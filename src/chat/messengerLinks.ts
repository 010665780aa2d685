import { messageParameter } from './chatLinks';

// The links of the other messengers. `digits` is the chat's number in international form without
// "+" (as WhatsApp's link takes it), so each link reads "+<E.164>".

/** How the platform writes a text message's body into an sms: link. */
export type SmsPlatform = 'ios' | 'android' | 'web';

/**
 * The text message link: "sms:+<number>" and the message as its body. iOS reads the body after
 * "&" (its Messages app takes "sms:<number>&body="), Android and browsers after "?" (RFC 5724).
 * Without a number the link opens a new message for the user to address; an empty message adds
 * no body.
 */
export function smsLink(digits: string, message: string, platform: SmsPlatform): string {
  const recipient = digits === '' ? '' : `+${digits}`;
  if (message === '') return `sms:${recipient}`;
  const body = messageParameter(message);
  return `sms:${recipient}${platform === 'ios' ? '&' : '?'}body=${body}`;
}

/** Signal's chat link for a phone number; it opens the app where it is installed. */
export function signalLink(digits: string): string {
  return `https://signal.me/#p/+${digits}`;
}

/** Telegram's chat link for a phone number; it opens the app where it is installed. */
export function telegramLink(digits: string): string {
  return `https://t.me/+${digits}`;
}
