/**
 * The code of the signed-in screens, fetched on first use: a chunk of its own in the web build,
 * so that start-up carries only the sign-in.
 */
export const loadSignedInScreens = () => import('./signedInScreens');
