import { ErrorMessage } from '../../components';
import { translate } from '../../translations';
import type { MissingSettings } from './useMissingSettings';

export type MissingSettingsMessageProps = MissingSettings & { noMargins?: boolean };

/**
 * Tells the user that an editor waits for settings that could not be fetched, with a new try;
 * without them its choices stay empty and it cannot be saved.
 */
export function MissingSettingsMessage({
  failed,
  asking,
  retry,
  noMargins,
}: MissingSettingsMessageProps) {
  if (!failed) return null;
  return (
    <ErrorMessage
      noMargins={noMargins}
      label={translate('error.settings.failed')}
      // No second try while one runs.
      buttonLabel={asking ? undefined : translate('error.settings.retry')}
      onButtonPress={retry}
    />
  );
}
