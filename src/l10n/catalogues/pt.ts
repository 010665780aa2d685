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
  chatShortcutKeys: 'Ctrl+Enter',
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
  argentineMobile: (number: string): string =>
    `É um celular? O WhatsApp precisa do 9: usar ${number}`,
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

  // The installed web app: phone links on a computer.
  phoneLinksRow: 'Abrir links de telefone com o Talk Now',
  phoneLinksAsked: 'Os links de telefone vão abrir o Talk Now assim que você permitir no navegador',
  phoneLinksUnavailable: 'Este navegador não consegue abrir links de telefone com o Talk Now',
  // Privacy: the drawer's two rows and the notice when the consent platform's form cannot open.
  privacyOptions: 'Configurações de privacidade',
  privacyPolicy: 'Política de privacidade',
  privacyOptionsUnavailable:
    'Não é possível abrir as configurações de privacidade agora. Tente novamente mais tarde.',
  // The share sheet's answer when WhatsApp takes the file without its text (iOS).
  messageCopiedForCaption: 'A mensagem foi copiada: cole-a como legenda',
  // The first hour: the drawer as a dialog, its copy button, the empty attachment row, a refused clipboard.
  menuTitle: 'Menu do Talk Now',
  closeMenuLabel: 'Fechar o menu',
  copyInstallationIdLabel: 'Copiar o ID de instalação',
  noFileAttached: 'Nenhum arquivo anexado',
  clipboardRefused: 'O Talk Now não tem permissão para ler a área de transferência',
  // Other messengers, copying the number, help for WhatsApp's contacts screen, numbers found.
  moreAppsLabel: 'Mais apps',
  smsApp: 'Mensagem de texto (SMS)',
  messageOnClipboard: (app: string): string =>
    `A mensagem está na área de transferência: cole-a na conversa do ${app}`,
  messageNotCopied: (app: string): string =>
    `O ${app} abriu, mas não foi possível copiar a mensagem`,
  noNumberForChat: 'Digite o número de telefone para abrir a conversa',
  smsNotOpened: 'Nenhum app deste aparelho envia SMS',
  chatNotOpened: (app: string): string => `Não foi possível abrir o ${app}`,
  copyNumberLabel: 'Copiar o número',
  copyFailed: 'Não foi possível copiar para a área de transferência',
  syncHelpEntry: 'O WhatsApp pede para sincronizar contatos?',
  syncHelpTitle: 'Quando o WhatsApp pede para sincronizar contatos',
  syncHelpWhy:
    'O WhatsApp mostra essa tela em vez da conversa quando não pode ler os contatos do telefone.',
  syncHelpSearch:
    'Copie o número abaixo, abra o WhatsApp, cole-o no campo de pesquisa no alto (“Pergunte à Meta AI ou pesquise”) e toque no número: a conversa abre.',
  syncHelpSettings:
    'Ou permita que o WhatsApp leia os contatos: nas configurações do telefone, abra as permissões do WhatsApp e ative Contatos.',
  syncHelpNoNumber: 'Digite primeiro o número na tela principal: depois ele pode ser copiado aqui.',
  closeLabel: 'Fechar',
  incomingChoicesTitle: 'Outros números no que foi compartilhado:',
  // Recent numbers.
  recentNumbersTitle: 'Números recentes',
  recentClear: 'Limpar',
  recentClearLabel: 'Limpar os números recentes, exceto os fixados',
  recentPinLabel: (number: string): string => `Fixar ${number}`,
  recentUnpinLabel: (number: string): string => `Desafixar ${number}`,
  recentDeleteLabel: (number: string): string => `Excluir ${number}`,
  recentFillHint: 'Preenche o número, sem abrir nada',
  recentCallApp: 'Chamada telefônica',
  recentShowAll: (count: number): string => `Ver todos (${count})`,
  recentShowFewer: 'Ver menos',
  recentDeleted: 'Número excluído',
  recentCleared: 'Números recentes limpos',
  recentTurnedOff: 'Números recentes desativados; os não fixados foram excluídos',
  recentPinnedFull: (most: number): string => `É possível fixar no máximo ${most} números`,
  undo: 'Desfazer',
  keepRecentNumbers: 'Manter números recentes',
  recentNameLabel: (number: string): string => `Dar nome a ${number}…`,
  recentNameTitle: 'Dar nome ao número',
  recentNameField: 'Nome',
  recentNameSave: 'Salvar',
  recentNameRemove: 'Remover nome',
  cancel: 'Cancelar',
  recentOtherApp: 'Outro aplicativo',
  recentNotSaved: 'Não foi possível salvar os números recentes',
  recentForgotten: 'Números mais antigos excluídos',
  forgetRecentAfter: 'Esquecer números recentes após',
  forgetNever: 'Nunca',
  forgetAfterDays: (days: number): string => `${days} dias`,
  // Late settings: the drawer while the preferences store has not answered.
  installationIdNotReady: 'O ID de instalação ainda não está pronto',
  // Ways in: a shortcut's "New chat", and the browser's "Continue on phone".
  newChatCleared: 'Número e mensagem apagados',
  continueOnPhone: 'Continuar no celular',
  continueOnPhoneHint:
    'Leia este código com a câmera do celular: a conversa abre no WhatsApp dele.',
  continueOnPhoneCode: 'Código do link da conversa para a câmera do celular',
  chooseCountry: 'Escolher o país',
  countrySearchLabel: 'Pesquisar por nome ou código do país',
  countriesSuggested: 'O seu país e escolhas recentes',
  countriesAll: 'Todos os países',
  noCountryFound: 'Nenhum país corresponde',
  pickContactLabel: 'Escolher um contato',
  contactHasNoNumber: 'Este contato não tem número de telefone',
  contactPickerNotOpened: 'Não foi possível abrir os contatos',
  contactChoicesTitle: (name: string): string => `Outros números de ${name}:`,
  contactChoicesTitleUnnamed: 'Outros números deste contato:',
};

export default pt;
