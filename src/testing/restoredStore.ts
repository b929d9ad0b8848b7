import { makeStore, whenRestored } from '../store/store';

/** A fresh store restored from the device, as the app has it once its persistence gate opens. */
export async function restoredStore(): Promise<ReturnType<typeof makeStore>> {
  const made = makeStore({ persistTimeout: 0 });
  await whenRestored(made.persistor);
  return made;
}
