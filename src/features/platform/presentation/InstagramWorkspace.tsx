import { InstagramWorkspaceScreen } from './instagram/InstagramWorkspaceScreen';

/** The page of "/platforms/instagram": the Instagram workspace, shown directly. */
export function InstagramWorkspace() {
  return <InstagramWorkspaceScreen />;
}
