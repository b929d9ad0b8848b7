// In jest the app's `API_BASE_URL` reads this value (see jest.setup.ts): a local test service's
// address is known only once it listens, and requests read the base address when they go out.
let baseUrl: string | undefined;

/** Points the app's requests at `url`; undefined gives back the address the app was built with. */
export function setTestBaseUrl(url: string | undefined): void {
  baseUrl = url;
}

export function testBaseUrl(): string | undefined {
  return baseUrl;
}
