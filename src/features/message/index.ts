// The message feature's front door for features that show files of their own: opening a document
// the way the message screens do. It reaches nothing of the composer.
export { openDocument, type DocumentSource } from './presentation/documentFiles';
