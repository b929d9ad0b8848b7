import type { Administration } from '../services/authTypes';

export type PermissionFlags = {
  /** The administration lists the application: its tab exists. */
  show: boolean;
  /** Its permission is "admin" or "write": editing, approving and creating are offered. */
  edit: boolean;
};

export type Permissions = {
  purchase: PermissionFlags;
  sales: PermissionFlags;
  travel: PermissionFlags;
  eReceipt: PermissionFlags;
};

const applications = {
  purchase: 'PURCHASE',
  sales: 'SALES',
  travel: 'TRAVEL',
  eReceipt: 'ERECEIPT',
} as const satisfies Record<keyof Permissions, string>;

/** The administration named `companyName` (the first of that name), else the first one. */
export function chooseAdministration(
  administrations: readonly Administration[] | undefined,
  companyName: string,
): Administration | undefined {
  if (!Array.isArray(administrations) || administrations.length === 0) return undefined;
  return administrations.find((admin) => admin.name === companyName) ?? administrations[0];
}

/** The id as written into request paths; "" without an administration. */
export function administrationIdOf(administration: Administration | undefined): string {
  return administration ? String(administration.id) : '';
}

function flagsFor(administration: Administration | undefined, application: string) {
  const permissions = administration?.permissions;
  const entry = Array.isArray(permissions)
    ? permissions.find((item) => item.application === application)
    : undefined;
  if (!entry) return { show: false, edit: false };
  return { show: true, edit: entry.permission === 'admin' || entry.permission === 'write' };
}

/** What the user may see and do in the administration; every flag false without one. */
export function permissionsOf(administration: Administration | undefined): Permissions {
  return {
    purchase: flagsFor(administration, applications.purchase),
    sales: flagsFor(administration, applications.sales),
    travel: flagsFor(administration, applications.travel),
    eReceipt: flagsFor(administration, applications.eReceipt),
  };
}
