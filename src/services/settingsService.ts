import { apiClient, type ExtraHeaders } from './apiClient';
import { companyPath, SERVICE_ROOT, type AdministrationId } from './servicePath';
import type { AdminSettings, PublicSettingsReply } from './settingsTypes';

const languageQuery = (languageCode: string) => `?languageCode=${encodeURIComponent(languageCode)}`;

export const settingsService = {
  /** The public settings in one UI language; sent without the bearer token. */
  fetchSettings(
    languageCode: string,
    extraHeaders?: ExtraHeaders,
    withAuth = false,
  ): Promise<PublicSettingsReply> {
    return apiClient.get(
      `${SERVICE_ROOT}/settings${languageQuery(languageCode)}`,
      extraHeaders,
      withAuth,
    );
  },

  /** The company's VAT codes, expense accounts and salary types in one UI language. */
  fetchAdminSettings(
    administrationId: AdministrationId,
    languageCode: string,
    extraHeaders?: ExtraHeaders,
    withAuth = true,
  ): Promise<AdminSettings> {
    return apiClient.get(
      companyPath(administrationId, 'settings') + languageQuery(languageCode),
      extraHeaders,
      withAuth,
    );
  },
};
