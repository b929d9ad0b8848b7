import { fetchAdminSettings, fetchDimensions, fetchSettings } from '../../../../store/appSlice';
import { adminIdSelector } from '../../../../store/authSlice';
import { fetchWorkflows } from '../../../../store/workflowSlice';
import { signedInStore, type TestStore } from '../../../../testing/signedInStore';

/**
 * The sample user signed in to Nordic Trading with everything the travel editor reads: the
 * public settings, the company's settings, dimensions and workflows.
 */
export async function editorStore(): Promise<TestStore> {
  const store = await signedInStore();
  const administrationId = adminIdSelector(store.getState());
  await Promise.all([
    store.dispatch(fetchSettings('EN')),
    store.dispatch(fetchAdminSettings({ administrationId, languageCode: 'EN' })),
    store.dispatch(fetchDimensions(administrationId)),
    store.dispatch(fetchWorkflows(administrationId)),
  ]);
  return store;
}
