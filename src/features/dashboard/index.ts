// What the shell shows of the dashboard beside its own screen.
export { SidebarDownloadWidget } from './presentation/widgets/SidebarDownloadWidget';
