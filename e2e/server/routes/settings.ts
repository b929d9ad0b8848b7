/*
 * Serves the settings the app reads: public ones by language, and a company's own settings and
 * dimensions. The public route needs no company access, while the other two resolve the company
 * first and pass on the refusal if that fails.
 */
import {
  languageCodes,
  publicSettingsFixture,
  type LanguageCodeFixture,
  type ServiceState,
} from '../../fixtures';
import type { Route, RouteReply } from '../router';
import { companyAccess, servicePrefix } from './access';

/**
 * Also narrows the type: after a true result the code can index adminSettings. A missing parameter
 * arrives as null, matches no code and is refused.
 */
function isLanguageCode(value: string | null): value is LanguageCodeFixture {
  return languageCodes.some((code) => code === value);
}

const unknownLanguage: RouteReply = { status: 400, body: { message: 'Unknown language' } };

export const settingsRoutes: Route<ServiceState>[] = [
  {
    name: 'settings',
    method: 'GET',
    pattern: `${servicePrefix}/settings`,
    handler: (request) => {
      const code = request.query.get('languageCode');
      if (!isLanguageCode(code)) return unknownLanguage;
      return { status: 200, body: publicSettingsFixture(code) };
    },
  },
  {
    name: 'adminSettings',
    method: 'GET',
    pattern: `${servicePrefix}/:adminId/settings`,
    // Access is settled before the language is checked, so a caller without access gets that
    // refusal even when the language is unknown too.
    handler: (request, state) => {
      const access = companyAccess(request, state);
      if (!access.ok) return access.reply;
      const code = request.query.get('languageCode');
      if (!isLanguageCode(code)) return unknownLanguage;
      return { status: 200, body: access.company.adminSettings[code] };
    },
  },
  {
    name: 'dimensions',
    method: 'GET',
    pattern: `${servicePrefix}/:adminId/dimensions`,
    handler: (request, state) => {
      const access = companyAccess(request, state);
      return access.ok ? { status: 200, body: access.company.dimensions } : access.reply;
    },
  },
];
