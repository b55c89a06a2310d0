/**
 * The WhatsApp page: the pairing flow, the reconnect page and the workspace.
 * `WhatsappPage` is the whole page for the route; `WhatsappWorkspace` takes what a
 * host page has already worked out. Both read the 'whatsapp', 'platformSetup',
 * 'platformKit', 'platformChats' and 'confirmDialog' texts.
 */
export { WhatsappPage, type WhatsappPageProps } from './WhatsappPage';
export { WhatsappWorkspace, type WhatsappWorkspaceProps } from './WhatsappWorkspace';
export { whatsappSetupMode } from './whatsappRules';
