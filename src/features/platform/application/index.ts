// The platform calls for the other features; the shell holds them from start-up, so this door brings no
// screen code with it.
export { platformServiceProvider } from './platformServiceProvider';
export type { IPlatformService } from './PlatformService';
