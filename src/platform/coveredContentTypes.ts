import type { ReactNode } from 'react';

export type CoveredContentProps = {
  /** Something is drawn over the content: it keeps its state but is neither seen nor reached. */
  covered: boolean;
  children: ReactNode;
};
