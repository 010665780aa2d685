import type { Catalogue } from './en';

/** Portuguese texts. */
const pt: Catalogue = {
  checkThisApp: 'Oi,\n você precisa conhecer este aplicativo',
  contryCode: 'Código do país',
  copied: 'Copiado para a área de transferência',
  firstMessage: 'Primeira Mensagem',
  freeInstall: 'Solicite uma instalação gratuita do DeskRelay',
  howToUse: 'para uma explicação de como usar este aplicativo',
  informationAboutWindowsApp:
    'Para obter informações sobre nosso software WhatsApp para computadores Windows',
  initialContryCode: '351',
  messageOptional: 'Mensagem - opcional',
  phoneNumber: 'número de telefone',
  sendFeedback: 'enviar comentários',
  share: 'compartilhar',

  pasteLabel: 'Colar o número de telefone da área de transferência',
  removeAttachmentLabel: 'Remover anexo',
  attachLabel: 'Anexar um arquivo',
  callLabel: 'Ligar para este número',
  whatsAppLabel: 'Abrir a conversa no WhatsApp',
  whatsAppBusinessLabel: 'Abrir a conversa no WhatsApp Business',
  menuLabel: 'Abrir o menu',
  nextLabel: 'Próximo',
  copyHint: 'Toque longo para copiar',

  installationIdHint: 'Seu ID de instalação: toque longo para copiar',
  versionText: (version: string): string => `Versão ${version}`,
  updateToText: (version: string): string => `Atualizar para a versão ${version}`,
  attachedFileLabel: 'arquivo anexado',

  whatsAppNotInstalled: 'O WhatsApp não está instalado',
  whatsAppBusinessNotInstalled: 'O WhatsApp Business não está instalado',
  attachedFileUnreadable: 'O arquivo anexado não pode mais ser lido',
  whatsAppNotOpened: 'Não foi possível abrir o WhatsApp',
  // Number hint and notices of the chat and call buttons.
  numberNotValidFor: (countryCode: string): string =>
    `Verifique o número: não é válido para +${countryCode}`,
  numberNotValid: 'Verifique o número e o código do país',
  numberTooLong:
    'Este número é longo demais: um número de telefone tem no máximo 15 dígitos, com o código do país',
  noNumberToCall: 'Digite um número de telefone para ligar',
  fileNeedsPhoneApp: 'Só é possível enviar arquivos pelo aplicativo do celular',
  clipboardHasNoNumber: 'A área de transferência não tem nenhum número de telefone',
  noNumberForFile: 'Digite o número de telefone para o qual enviar o arquivo',
  callNotStarted: 'Não foi possível iniciar a chamada',
  fileNotAttached: 'Não foi possível anexar o arquivo',

  // Notices about what other apps handed over.
  incomingLinkUnreadable: 'Não foi possível ler este link; nada foi preenchido.',
  incomingCardUnreadable: 'Não foi possível ler este cartão de contato.',
  incomingCardWithoutNumber: 'Este cartão de contato não tem número de telefone.',
  incomingTextCut: 'Apenas os primeiros 64 KB do texto foram lidos.',
  // Late settings: the drawer while the preferences store has not answered.
  installationIdNotReady: 'O ID de instalação ainda não está pronto',
};

export default pt;
