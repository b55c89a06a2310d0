// What the other features may use of the shell: its controller and state, the screens' layout and the
// profile's text fields. The shell's own widgets import these modules directly.
export { baseControllerProvider, type BaseController } from './presentation/BaseController';
export { BaseState } from './presentation/BaseState';
export {
  AppLayout,
  CONTENT_MAX_WIDTH,
  useFillHeight,
  useGutter,
  useWindowWidth,
} from './presentation/shell/AppLayout';
export { TextFieldController } from './presentation/profileFields';
