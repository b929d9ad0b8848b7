import { isRecord } from './arrayUtils';

/**
 * A copy of a value with every secret replaced, for development tools that show app data:
 * values under secret keys (any letter case), bearer and file-access texts, and the same inside
 * text that holds JSON (request and reply bodies, stored state).
 */
export const redacted = '[redacted]';

const secretKeys = new Set(
  [
    'password',
    'idToken',
    'refreshToken',
    'tempRefreshToken',
    'token',
    'pincode',
    'ltpaToken',
    'authorization',
    'cookie',
    'set-cookie',
  ].map((key) => key.toLowerCase()),
);

const secretText = /^Bearer\s|LtpaToken=/i;
const deepestLevel = 20;

function redactText(text: string, level: number): string {
  if (secretText.test(text)) return redacted;
  const trimmed = text.trimStart();
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return text;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  return JSON.stringify(redactAt(parsed, level + 1, new WeakSet()));
}

function redactAt(value: unknown, level: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value, level);
  if (typeof value !== 'object' || value === null) return value;
  if (level > deepestLevel || seen.has(value)) return redacted;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactAt(item, level + 1, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = secretKeys.has(key.toLowerCase()) ? redacted : redactAt(item, level + 1, seen);
  }
  return copy;
}

export function redactSecrets<T>(value: T): T {
  return redactAt(value, 0, new WeakSet()) as T;
}

/** A value read out of the store at a dotted path ("auth.user.idToken"). */
function redactAtPath(path: unknown, value: unknown): unknown {
  const segments = typeof path === 'string' ? path.split('.') : [];
  if (segments.some((segment) => secretKeys.has(segment.toLowerCase()))) return redacted;
  return redactSecrets(value);
}

type PathValue = { path?: unknown; value?: unknown };

/**
 * A message for the development inspector with every secret replaced. State read at a path
 * that the inspector asked for (or subscribed to) comes without its key: a path such as
 * "auth.refreshToken" or "auth.*" hands over the bare value, which is judged by the path.
 */
export function redactInspectorMessage<T>(type: string, payload: T): T {
  return redactMessage(type, payload) as T;
}

function redactMessage(type: string, payload: unknown): unknown {
  if (type === 'state.values.response' && isRecord(payload)) {
    const { path, value } = payload as PathValue;
    return { ...redactSecrets(payload), value: redactAtPath(path, value) };
  }
  if (type === 'state.values.change' && isRecord(payload) && Array.isArray(payload.changes)) {
    return {
      ...redactSecrets(payload),
      changes: payload.changes.map((change: unknown) =>
        isRecord(change)
          ? { ...redactSecrets(change), value: redactAtPath(change.path, change.value) }
          : redactSecrets(change),
      ),
    };
  }
  return redactSecrets(payload);
}
