export { ClockIcon } from './ClockIcon';
export { secondsUntil, Timer, type TimerProps } from './Timer';
export { timerDigits, useTimer, type TimerDigits } from './useTimer';
