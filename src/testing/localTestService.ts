import { startTestService, type TestService } from '../../e2e/server/testService';
import { setTestBaseUrl } from './testBaseUrl';

export type LocalTestService = Pick<TestService, 'url' | 'state' | 'faults' | 'requests' | 'reset'>;

/**
 * Starts the local test service for the test file and points the app's requests at it. Before
 * each test the base address is the service's again and, unless `resetEachTest` is false (for
 * files that sign in once for all their tests), the service is seeded afresh. The result reads
 * through to the running service, from hooks and tests.
 */
export function withLocalTestService({ resetEachTest = true } = {}): LocalTestService {
  let service: TestService | undefined;
  const running = (): TestService => {
    if (!service) throw new Error('The local test service is not running');
    return service;
  };

  beforeAll(async () => {
    service = await startTestService();
    setTestBaseUrl(service.url);
  });
  beforeEach(() => {
    setTestBaseUrl(running().url);
    if (resetEachTest) running().reset();
  });
  afterAll(async () => {
    setTestBaseUrl(undefined);
    await service?.close();
  });

  return {
    get url() {
      return running().url;
    },
    get state() {
      return running().state;
    },
    get faults() {
      return running().faults;
    },
    get requests() {
      return running().requests;
    },
    reset: () => running().reset(),
  };
}
