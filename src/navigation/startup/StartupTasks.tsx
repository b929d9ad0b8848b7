import { useAppInactive } from './useAppInactive';
import { useCompanyReload } from './useCompanyReload';
import { useForegroundSettings } from './useForegroundSettings';
import { useSessionTimer } from './useSessionTimer';
import { useStartupSettings } from './useStartupSettings';

/**
 * What the app does on its own at start-up and while it runs: the public settings (asked again
 * on return to the foreground while missing), the inactive flag, the company reload and the
 * session timer. It draws nothing, and lies beside the root navigator rather than in it, so that
 * what these read (the settings arriving, the app going inactive) redraws no navigator.
 */
export function StartupTasks(): null {
  // First: the company reload asks for missing settings only while none are on their way.
  useStartupSettings();
  useAppInactive();
  useForegroundSettings();
  useCompanyReload();
  useSessionTimer();
  return null;
}
