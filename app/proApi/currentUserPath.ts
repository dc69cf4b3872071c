/** The pro API path of the current user; its cache entry is the one sign-out must reset. */
export const currentUserPath = '/api/current-user';
