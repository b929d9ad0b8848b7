import type { StoreEnhancer } from '@reduxjs/toolkit';

// The inspector client speaks to the phone runtime; in the browser its own developer tools serve.
export function connectDevInspector(): StoreEnhancer[] {
  return [];
}
