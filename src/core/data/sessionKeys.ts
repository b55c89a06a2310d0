// Secure-storage keys of the session, apart from the token service so that reading them loads no HTTP client.
export const ACCESS_TOKEN_KEY = 'access_token';
export const REFRESH_TOKEN_KEY = 'refresh_token';
