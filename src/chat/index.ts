// The face of chat/: what other folders import from it.
export * from './attachment';
export * from './attachments';
export * from './copyText';
export * from './dial';
export * from './messenger';
export * from './openChat';
export * from './openLink';
export * from './shortFileName';
export * from './useInstalledWhatsApps';
export * from './webChat';
export * from './whatsAppButtons';
