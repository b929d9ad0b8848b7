import type { ReactNode } from 'react';

export type ControlDescription = {
  /** For the described control. */
  props: { accessibilityHint?: string; 'aria-describedby'?: string };
  /** To draw beside the control (the web's describing element); nothing on the phone. */
  element: ReactNode;
};

/**
 * A control's description, read after its name and role, such as "Required": on the phone its
 * hint. The web build has its own module beside this one.
 */
export function useControlDescription(description?: string): ControlDescription {
  return { props: description ? { accessibilityHint: description } : {}, element: null };
}
