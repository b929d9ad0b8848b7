import { startBackgroundInterval } from '../platform/backgroundTimer';
import { logger } from './logger';

const oneHourMs = 3_600_000;

let startCount = 0;
let stopRunning: (() => void) | undefined;

/**
 * Starts the session's background timer, which calls `callback` every `intervalMs`, the first
 * time one full interval after the start. While a timer runs, further starts change nothing.
 */
export function startTimer(callback: () => void = () => {}, intervalMs: number = oneHourMs): void {
  startCount += 1;
  if (startCount !== 1) {
    logger.log('timer already started!');
    return;
  }
  logger.log('timer started!');
  stopRunning = startBackgroundInterval(callback, intervalMs);
}

/** Stops the timer, if one runs, and lets the next `startTimer` start a new one. */
export function stopTimer(): void {
  stopRunning?.();
  stopRunning = undefined;
  startCount = 0;
  logger.log('timer stopped!');
}

export const sessionTimer = { startTimer, stopTimer };
