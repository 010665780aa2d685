// The face of chat/: what other folders import from it.
export * from './attachment';
export * from './attachments';
export * from './chatLinks';
export * from './copyText';
export * from './dial';
export * from './dialLink';
export * from './messenger';
export * from './messengerLinks';
export * from './openChat';
export * from './openLink';
export * from './shortFileName';
export * from './useInstalledWhatsApps';
export * from './webChat';
export * from './whatsAppButtons';
