import { WHATSAPP_APPS, type WhatsAppApp } from './messenger';

/** The WhatsApp buttons of the action row, in order, and whether each opens its own app. */
export type WhatsAppButtons = {
  readonly apps: readonly WhatsAppApp[];
  /** Each button's chat names its app, so that the phone does not pick the other one. */
  readonly inNamedApp: boolean;
};

/** In the registry's order: Business first. */
const ORDER: readonly WhatsAppApp[] = WHATSAPP_APPS;

/**
 * Which WhatsApp buttons the action row shows. Where the installed apps are known (Android):
 * a button for each one on the phone, Business first, each opening its own app. Elsewhere, or
 * with neither installed: the WhatsApp button, whose chat link opens whichever app takes it, and
 * with a file attached the Business button before it, since the file goes to a chosen app.
 */
export function whatsAppButtons(
  hasAttachment: boolean,
  installed: readonly WhatsAppApp[] | null,
): WhatsAppButtons {
  if (installed !== null && installed.length > 0) {
    return { apps: ORDER.filter((app) => installed.includes(app)), inNamedApp: true };
  }
  return { apps: hasAttachment ? ORDER : ['whatsapp'], inNamedApp: false };
}
