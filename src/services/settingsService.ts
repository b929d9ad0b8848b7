import { apiClient, type ExtraHeaders } from './apiClient';
import { asRecord, readRecordReply } from './replyFields';
import { companyPath, SERVICE_ROOT, type AdministrationId } from './servicePath';
import { readAdminSettings, readPublicSettings } from './settingsReplies';
import type { AdminSettings, PublicSettingsReply } from './settingsTypes';

const languageQuery = (languageCode: string) => `?languageCode=${encodeURIComponent(languageCode)}`;

export const settingsService = {
  /** The public settings in one UI language; sent without the bearer token. */
  fetchSettings(
    languageCode: string,
    extraHeaders?: ExtraHeaders,
    withAuth = false,
  ): Promise<PublicSettingsReply> {
    return apiClient
      .get<unknown>(
        `${SERVICE_ROOT}/settings${languageQuery(languageCode)}`,
        extraHeaders,
        withAuth,
      )
      .then((reply) => readRecordReply(reply, readPublicSettings, 'public settings'));
  },

  /**
   * The company's VAT codes, expense accounts and salary types in one UI language; none of them
   * when the reply is no record.
   */
  fetchAdminSettings(
    administrationId: AdministrationId,
    languageCode: string,
    extraHeaders?: ExtraHeaders,
    withAuth = true,
  ): Promise<AdminSettings> {
    return apiClient
      .get<unknown>(
        companyPath(administrationId, 'settings') + languageQuery(languageCode),
        extraHeaders,
        withAuth,
      )
      .then((reply) => readAdminSettings(asRecord(reply) ?? {}));
  },
};
