// The signed-in user and the companies the sign-in replies carry, and the bodies of the sign-ins.

export type AdministrationPermission = {
  /** "PURCHASE", "SALES", "TRAVEL" or "ERECEIPT". */
  application: string;
  /** "admin" and "write" allow editing; anything else allows only showing. */
  permission?: string;
};

/** A company the user works for. */
export type Administration = {
  /** As the service sends it; written as text into every company request path. */
  id: string | number;
  name: string;
  permissions?: AdministrationPermission[];
};

/** The reply of both sign-ins. */
export type User = {
  idToken: string;
  refreshToken: string;
  username: string;
  email: string;
  administrations?: Administration[];
  uncommonProperties?: { domino?: { ltpaToken?: string } };
};

export type LoginRequest = { username: string; password: string };

export type TokenLoginRequest = { grant_type: 'refresh_token'; token: string };
