/** Every path of the service starts here. */
export const SERVICE_ROOT = 'mobile-service-v1';

export type AdministrationId = string | number;

/**
 * The path of a resource of one administration: "mobile-service-v1/1001/purchase-invoices/5101".
 * Each segment is encoded on its own, so an id the service sends (or a route parameter) can
 * never add segments, climb with "..", or start a query.
 */
export function companyPath(
  administrationId: AdministrationId,
  ...segments: (string | number)[]
): string {
  return [SERVICE_ROOT, ...[administrationId, ...segments].map(encodeSegment)].join('/');
}

function encodeSegment(segment: string | number): string {
  const text = String(segment);
  // "." and ".." are left alone by encodeURIComponent but still mean "here" and "up".
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  return encodeURIComponent(text);
}
