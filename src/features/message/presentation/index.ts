// What other features may use of the message screens: opening a document the way they do.
export { openDocument, type DocumentSource } from './documentFiles';
