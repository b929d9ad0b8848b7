/*
 * Checks how an administration is chosen by company name and how its permission list turns into
 * show and edit flags. Both functions depend only on their arguments, so most cases are rows of
 * input and expected result.
 */
import type { Administration } from '../services/authTypes';
import { chooseAdministration, permissionsOf } from './administrationUtils';

const admin = (id: number, name: string): Administration => ({ id, name, permissions: [] });

describe('chooseAdministration', () => {
  // Two administrations share a name so that the rows can tell the first match, id 2, from the
  // later one. The first in the list bears another name, which makes the fallback to id 1 visible.
  const list = [admin(1, 'Zeta'), admin(2, 'Alpha'), admin(3, 'Alpha')];

  // Names are compared exactly, so `alpha` finds nothing and falls back to id 1.
  it.each([
    ['an empty companyName', '', 1],
    ['a name no administration bears', 'Gone Oy', 1],
    ['a matching name', 'Alpha', 2],
    ['a name in other letter case', 'alpha', 1],
  ])('with %s chooses id %s', (_case, companyName, id) => {
    expect(chooseAdministration(list, companyName)?.id).toBe(id);
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('chooses none when the list is %s', (_case, administrations) => {
    expect(chooseAdministration(administrations, 'Alpha')).toBeUndefined();
  });
});

describe('permissionsOf', () => {
  const none = { show: false, edit: false };
  const withPermissions = (permissions: Administration['permissions']) => ({
    ...admin(1, 'A'),
    permissions,
  });

  // Being listed is enough for `show`, even without a permission. `edit` needs exactly `admin` or
  // `write`, so `Admin` and `WRITE` leave it false.
  it.each([
    ['admin', { show: true, edit: true }],
    ['write', { show: true, edit: true }],
    ['read', { show: true, edit: false }],
    ['Admin', { show: true, edit: false }],
    ['WRITE', { show: true, edit: false }],
    ['', { show: true, edit: false }],
    [undefined, { show: true, edit: false }],
  ])('gives the permission %j the flags %j', (permission, flags) => {
    expect(permissionsOf(withPermissions([{ application: 'SALES', permission }])).sales).toEqual(
      flags,
    );
  });

  it('counts only the first entry of an application and matches codes exactly', () => {
    const permissions = permissionsOf(
      withPermissions([
        { application: 'TRAVEL', permission: 'read' },
        { application: 'TRAVEL', permission: 'admin' },
        { application: 'purchase', permission: 'admin' },
        { application: 'ERECEIPT', permission: 'write' },
      ]),
    );
    // The first TRAVEL entry says `read` and wins over the later `admin`. The lower-case
    // `purchase` does not match `PURCHASE`, so that application stays hidden.
    expect(permissions).toEqual({
      purchase: none,
      sales: none,
      travel: { show: true, edit: false },
      eReceipt: { show: true, edit: true },
    });
  });

  // An administration without a permissions list is treated like none at all, not as an error.
  it.each([
    ['no administration', undefined],
    ['no permissions list', { id: 1, name: 'A' }],
  ])('gives every flag false with %s', (_case, administration) => {
    expect(permissionsOf(administration)).toEqual({
      purchase: none,
      sales: none,
      travel: none,
      eReceipt: none,
    });
  });
});
