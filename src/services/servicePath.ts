/** Every path of the service starts here. */
export const SERVICE_ROOT = 'mobile-service-v1';

export type AdministrationId = string | number;

/** A path segment that can't name a resource: "", "." or "..". */
export class UnusablePathSegment extends Error {
  constructor() {
    super('A path segment is empty, "." or ".."');
    this.name = 'UnusablePathSegment';
  }
}

/**
 * The path of a resource of one administration: "mobile-service-v1/1001/purchase-invoices/5101".
 * Each segment is encoded on its own, so an id the service sends (or a route parameter) can
 * never add segments or start a query. "." and ".." are refused (`UnusablePathSegment`) rather
 * than encoded: browsers and proxies read "%2E%2E" as "..", so the request would climb the path.
 * An empty segment is refused too, since "a//b" names a different resource or none.
 */
export function companyPath(
  administrationId: AdministrationId,
  ...segments: (string | number)[]
): string {
  return [SERVICE_ROOT, ...[administrationId, ...segments].map(encodeSegment)].join('/');
}

function encodeSegment(segment: string | number): string {
  const text = String(segment);
  if (text === '' || text === '.' || text === '..') throw new UnusablePathSegment();
  return encodeURIComponent(text);
}
