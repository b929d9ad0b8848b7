/*
 * Pins down how `companyPath` treats awkward segments: which are encoded, which pass unchanged and
 * which are refused. The first table compares whole paths, the second expects
 * `UnusablePathSegment`.
 */
import { companyPath, UnusablePathSegment } from './servicePath';

// Dots are refused only when they are the whole segment, so "..." and ".x" pass and "../1002"
// becomes the single segment "..%2F1002".
it.each([
  [[1001, 'purchase-invoices'], 'mobile-service-v1/1001/purchase-invoices'],
  [['1001', 'purchase-invoices', '5101'], 'mobile-service-v1/1001/purchase-invoices/5101'],
  [
    ['1001', 'purchase-invoices', 'INV/2024/118'],
    'mobile-service-v1/1001/purchase-invoices/INV%2F2024%2F118',
  ],
  [['1001', 'purchase-invoices', '...'], 'mobile-service-v1/1001/purchase-invoices/...'],
  [['1001', 'purchase-invoices', '.x'], 'mobile-service-v1/1001/purchase-invoices/.x'],
  [
    ['1001', 'purchase-invoices', '5101?x=1#y'],
    'mobile-service-v1/1001/purchase-invoices/5101%3Fx%3D1%23y',
  ],
  [['../1002', 'workflows'], 'mobile-service-v1/..%2F1002/workflows'],
])('%p gives %p', (segments, path) => {
  const [administrationId, ...rest] = segments;
  expect(companyPath(administrationId, ...rest)).toBe(path);
});

it.each([
  ['..', ['1001', 'ereceipts', '..']],
  ['.', ['1001', 'ereceipts', '.']],
  ['an empty id', ['1001', 'ereceipts', '']],
  ['an administration ".."', ['..', 'workflows']],
  ['an empty administration', ['', 'workflows']],
])('refuses %s', (_case, [administrationId, ...rest]) => {
  // The call is wrapped in a function so that `expect` catches the error instead of the test
  // failing on it.
  expect(() => companyPath(administrationId, ...rest)).toThrow(UnusablePathSegment);
});
