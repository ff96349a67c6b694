export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertCall {
  title: string;
  message: string;
  buttons: AlertButton[];
}

// The latest alerts only, so a long session does not keep every one.
const MAX_RECORDED = 50;
const recorded: AlertCall[] = [];

export function record(call: AlertCall): void {
  recorded.push(call);
  if (recorded.length > MAX_RECORDED) recorded.shift();
}

/** The alerts shown since the last reset, with their buttons, so tests can press one. */
export function calls(): readonly AlertCall[] {
  return recorded;
}

export function reset(): void {
  recorded.length = 0;
}
