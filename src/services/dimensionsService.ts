import { apiClient, type ExtraHeaders } from './apiClient';
import { companyPath, type AdministrationId } from './servicePath';
import type { DimensionSet } from './settingsTypes';

export const dimensionsService = {
  fetchDimensions(
    administrationId: AdministrationId,
    extraHeaders?: ExtraHeaders,
    withAuth = true,
  ): Promise<DimensionSet> {
    return apiClient.get(companyPath(administrationId, 'dimensions'), extraHeaders, withAuth);
  },
};
