import { WhatsappShareModule, type ShareFileArgs } from '../../modules/whatsapp-share/src';

const WHATSAPP = 'com.whatsapp';
const WHATSAPP_BUSINESS = 'com.whatsapp.w4b';

/** Client of the native share channel "whatsapp_share". */
export class WhatsappShare {
  /** Sends the files, number and text to WhatsApp; true, false or null (no answer). */
  static shareFileWa(
    filePaths: readonly string[],
    phone: string,
    text: string,
  ): Promise<boolean | null> {
    return WhatsappShare.shareFile(filePaths, phone, text, WHATSAPP);
  }

  /** The same for WhatsApp Business. */
  static shareFileWaB(
    filePaths: readonly string[],
    phone: string,
    text: string,
  ): Promise<boolean | null> {
    return WhatsappShare.shareFile(filePaths, phone, text, WHATSAPP_BUSINESS);
  }

  private static async shareFile(
    filePaths: readonly string[],
    phone: string,
    text: string,
    packageId: string,
  ): Promise<boolean | null> {
    if (filePaths.length === 0) throw new Error('FilePath cannot be null');
    if (phone === '') throw new Error('Phone cannot be null and with country code');

    const args: ShareFileArgs = {
      title: ' ',
      text,
      filePath: [...filePaths],
      chooserTitle: ' ',
      phone,
      package: packageId,
    };
    const channel = WhatsappShareModule;
    if (!channel) return null;
    try {
      const answer: unknown = await channel.shareFile(args);
      return typeof answer === 'boolean' ? answer : null;
    } catch {
      // A failed channel call is no answer, never an error for the user.
      return null;
    }
  }
}
