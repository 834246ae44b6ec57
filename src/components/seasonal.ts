// The redeem-shop announcement runs from 1 January to 25 February, in the device's own time.

/** Whether the seasonal pop-up is due now; `dateEvent` is the Unix seconds of the last "Try now!". */
export function isSeasonalEventDue(dateEvent: number, now: Date = new Date()): boolean {
  const month = now.getMonth();
  const day = now.getDate();
  const inWindow = month === 0 || (month === 1 && day <= 25);
  if (!inWindow) return false;
  if (!dateEvent) return true;
  // Held back only on the calendar day of the last "Try now!".
  const last = new Date(dateEvent * 1000);
  return !(
    last.getFullYear() === now.getFullYear() &&
    last.getMonth() === month &&
    last.getDate() === day
  );
}
