import { File } from 'expo-file-system';

import files from './files';

jest.mock('../services/appConfig', () => ({ API_BASE_URL: 'https://service.example.com/' }));
// The class lives inside the factory because jest lifts this call above the imports.
jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    static downloadFileAsync = jest.fn(async (_url: string, destination: MockFile) => destination);
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///data/cache/' } } };
});

const download = jest.mocked(File.downloadFileAsync);

describe('the phone file layer', () => {
  it('downloads into the cache, with the cookie only for the service itself', async () => {
    expect(files.cacheDirectory).toBe('file:///data/cache');
    const target = `${files.cacheDirectory}/zorvel_a.jpg`;

    await files.download('https://service.example.com/files/a.jpg', target, 'tok');
    await files.download('https://elsewhere.example.com/a.jpg', target, 'tok');
    await files.download('https://service.example.com/files/a.jpg', target);

    // One entry per download, in call order: the service with a token, another host with the same
    // token, the service without one.
    expect(download.mock.calls.map(([, , options]) => options?.headers)).toEqual([
      { Cookie: 'LtpaToken=tok' },
      {},
      {},
    ]);
    expect(download.mock.calls[0][2]).toMatchObject({ idempotent: true });
  });

  it('hands a failed download on as a failure', async () => {
    download.mockRejectedValueOnce(new Error('UnableToDownload: status 404'));
    await expect(files.download('https://service.example.com/x', '/c/x', 'tok')).rejects.toThrow(
      '404',
    );
  });
});
