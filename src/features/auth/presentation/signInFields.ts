import { stateProvider } from '#/core/provider';

/**
 * The two inputs the sign-in form and its controller share: the mobile number in
 * its dashed form ("0912-345-67-89") and the typed code. Each lives while the
 * form shows it.
 */
export const phoneNumberControllerProvider = stateProvider<string>(() => '', {
  autoDispose: true,
  name: 'phoneNumberControllerProvider',
});

export const pinControllerProvider = stateProvider<string>(() => '', {
  autoDispose: true,
  name: 'pinControllerProvider',
});
