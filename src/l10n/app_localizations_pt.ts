import { AppLocalizations } from './app_localizations_base';

/** Portuguese texts. */
export class AppLocalizationsPt extends AppLocalizations {
  readonly checkThisApp = 'Oi,\n você precisa conhecer este aplicativo';
  readonly contryCode = 'Código do país';
  readonly copied = 'Copiado para a área de transferência';
  readonly firstMessage = 'Primeira Mensagem';
  readonly freeInstall = 'Solicite uma instalação gratuita do DeskRelay';
  readonly howToUse = 'para uma explicação de como usar este aplicativo';
  readonly informationAboutWindowsApp =
    'Para obter informações sobre nosso software WhatsApp para computadores Windows';
  readonly initialContryCode = '351';
  readonly messageOptional = 'Mensagem - opcional';
  readonly phoneNumber = 'número de telefone';
  readonly sendFeedback = 'enviar comentários';
  readonly share = 'compartilhar';

  readonly pasteLabel = 'Colar o número de telefone da área de transferência';
  readonly removeAttachmentLabel = 'Remover anexo';
  readonly attachLabel = 'Anexar um arquivo';
  readonly callLabel = 'Ligar para este número';
  readonly whatsAppLabel = 'Abrir a conversa no WhatsApp';
  readonly whatsAppBusinessLabel = 'Abrir a conversa no WhatsApp Business';
  readonly menuLabel = 'Abrir o menu';
  readonly nextLabel = 'Próximo';
  readonly copyHint = 'Toque longo para copiar';

  readonly installationIdHint = 'Seu ID de instalação: toque longo para copiar';
  versionText(version: string): string {
    return `Versão ${version}`;
  }
  updateToText(version: string): string {
    return `Atualizar para a versão ${version}`;
  }
  readonly attachedFileLabel = 'arquivo anexado';

  readonly whatsAppNotInstalled = 'O WhatsApp não está instalado';
  readonly whatsAppBusinessNotInstalled = 'O WhatsApp Business não está instalado';
  readonly attachedFileUnreadable = 'O arquivo anexado não pode mais ser lido';
  readonly whatsAppNotOpened = 'Não foi possível abrir o WhatsApp';
  // Number hint and notices of the chat and call buttons.
  numberNotValidFor(countryCode: string): string {
    return `Verifique o número: não é válido para +${countryCode}`;
  }
  readonly numberNotValid = 'Verifique o número e o código do país';
  readonly numberTooLong =
    'Este número é longo demais: um número de telefone tem no máximo 15 dígitos, com o código do país';
  readonly noNumberToCall = 'Digite um número de telefone para ligar';
  readonly fileNeedsPhoneApp = 'Só é possível enviar arquivos pelo aplicativo do celular';
  readonly clipboardHasNoNumber = 'A área de transferência não tem nenhum número de telefone';
  readonly noNumberForFile = 'Digite o número de telefone para o qual enviar o arquivo';
  readonly callNotStarted = 'Não foi possível iniciar a chamada';
  readonly fileNotAttached = 'Não foi possível anexar o arquivo';

  // Notices about what other apps handed over.
  readonly incomingLinkUnreadable = 'Não foi possível ler este link; nada foi preenchido.';
  readonly incomingCardUnreadable = 'Não foi possível ler este cartão de contato.';
  readonly incomingCardWithoutNumber = 'Este cartão de contato não tem número de telefone.';
  readonly incomingTextCut = 'Apenas os primeiros 64 KB do texto foram lidos.';
}
