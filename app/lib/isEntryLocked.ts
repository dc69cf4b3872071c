/** The wall rule of every content detail: guests read only entries marked public. */
export const isEntryLocked = (isPublic: unknown, isSignedIn: boolean): boolean => !isSignedIn && isPublic !== true;
