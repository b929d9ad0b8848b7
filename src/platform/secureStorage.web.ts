// The browser has no protected store. Session storage is the closest fit: it survives a reload
// of the tab but is gone when the tab closes, and it is never sent to any server.

const prefix = 'zorvel.';

export async function writeSecret(key: string, value: string): Promise<void> {
  window.sessionStorage.setItem(prefix + key, value);
}

export async function readSecret(key: string): Promise<string | undefined> {
  return window.sessionStorage.getItem(prefix + key) ?? undefined;
}

export async function deleteSecret(key: string): Promise<void> {
  window.sessionStorage.removeItem(prefix + key);
}
