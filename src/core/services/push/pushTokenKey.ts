/** The preference under which the push set-up keeps this installation's push token. */
export const FCM_TOKEN_KEY = 'fcm_token';
