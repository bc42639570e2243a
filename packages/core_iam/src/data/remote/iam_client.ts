/** The app's client id at the identity service; every unauthenticated body and the account deletion carry it. */
export const iamClientId = 'x1i.vpzxaw.gda';

/** The scopes a password sign-in asks for. */
export const loginScope = 'openid profile api.vantoro.provider api.vantoro.admin api.vantoro.operation offline_access';
