// The question asked before something is undone or deleted, which the message screens ask too. The
// platform calls are behind application/index.ts and the recipient list's pieces behind
// presentation/index.ts, so that each importer loads only what it draws.
export { PlatformUnlinkDialog } from './presentation/widgets/PlatformUnlinkDialog';
