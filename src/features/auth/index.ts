// What the other features may use of sign-in: the session's controller and its state.
export { authControllerProvider, type AuthController } from './presentation/AuthController';
export { SignInState } from './presentation/SignInState';
