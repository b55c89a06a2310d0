/** The cause of the failure of a send call that the service answered, but declined in its own words. */
export class SendCodeRefused extends Error {
  override readonly name = 'SendCodeRefused';
}
