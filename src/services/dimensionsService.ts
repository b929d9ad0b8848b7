import { apiClient, type ExtraHeaders } from './apiClient';
import { asRecord } from './replyFields';
import { companyPath, type AdministrationId } from './servicePath';
import { readDimensionSet } from './settingsReplies';
import type { DimensionSet } from './settingsTypes';

export const dimensionsService = {
  /** The dimensions and cost units; a reply that is no record has none. */
  fetchDimensions(
    administrationId: AdministrationId,
    extraHeaders?: ExtraHeaders,
    withAuth = true,
  ): Promise<DimensionSet> {
    return apiClient
      .get<unknown>(companyPath(administrationId, 'dimensions'), extraHeaders, withAuth)
      .then((reply) => readDimensionSet(asRecord(reply) ?? {}));
  },
};
