import type { DateTimePickerMode } from './dateTimePickerTypes';

// The browser's date and time inputs speak local wall-clock texts: "YYYY-MM-DD", "HH:mm" and
// "YYYY-MM-DDTHH:mm". These convert between them and dates, keeping the part of the starting
// date that the mode does not choose (a date input keeps the time of day, a time input the day).

export const inputTypeOf = (mode: DateTimePickerMode): 'date' | 'time' | 'datetime-local' =>
  mode === 'datetime' ? 'datetime-local' : mode;

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

const dayText = (date: Date) =>
  `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

const timeText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

export function toInputText(date: Date, mode: DateTimePickerMode): string {
  if (Number.isNaN(date.getTime())) return '';
  if (mode === 'date') return dayText(date);
  if (mode === 'time') return timeText(date);
  return `${dayText(date)}T${timeText(date)}`;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;

interface Day {
  year: number;
  month: number;
  day: number;
}
interface Time {
  hours: number;
  minutes: number;
  seconds: number;
}

function parseDay(text: string): Day | null {
  const match = DAY.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const probe = new Date(year, month - 1, day);
  // Rejects days that roll over into the next month ("2025-02-30").
  if (probe.getFullYear() !== year || probe.getMonth() !== month - 1 || probe.getDate() !== day) {
    return null;
  }
  return { year, month, day };
}

function parseTime(text: string): Time | null {
  const match = TIME.exec(text);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  const seconds = Number(match[3] ?? 0);
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  return { hours, minutes, seconds };
}

/** The date that an input's text stands for, or null when the text is empty or not valid. */
export function fromInputText(text: string, mode: DateTimePickerMode, base: Date): Date | null {
  const start = Number.isNaN(base.getTime()) ? new Date() : base;
  const [dayPart = '', timePart = ''] = mode === 'datetime' ? text.split('T') : [text, text];
  const day: Day | null =
    mode === 'time'
      ? { year: start.getFullYear(), month: start.getMonth() + 1, day: start.getDate() }
      : parseDay(dayPart);
  if (!day) return null;
  if (mode === 'date') {
    const chosen = new Date(start);
    chosen.setFullYear(day.year, day.month - 1, day.day);
    return chosen;
  }
  const time = parseTime(timePart);
  if (!time) return null;
  return new Date(day.year, day.month - 1, day.day, time.hours, time.minutes, time.seconds);
}
