import type { WhatsappConnection } from './WhatsappConnection';

/** The Instagram page is linked through the official authorisation. */
export function instagramOfficial(connection: WhatsappConnection): boolean {
  return connection.metadata.method === 'official';
}

/** The official authorisation can be offered; only the JSON value true says so. */
export function instagramOfficialAvailable(connection: WhatsappConnection): boolean {
  return connection.metadata.official_available === true;
}
