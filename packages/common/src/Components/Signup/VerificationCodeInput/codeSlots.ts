export const CODE_LENGTH = 6;
export const INVALID_CODE_MESSAGE = 'Invalid Verification Code';

/** Each slot is unset (never typed), empty (typed and deleted) or one digit. */
export type Slot = string | undefined;

export const EMPTY_SLOTS: readonly Slot[] = Array.from({ length: CODE_LENGTH }, () => undefined);

export interface SlotChange {
  slots: Slot[];
  /** The box that takes the focus next, or none to leave it where it is. */
  focus?: number;
  error?: string;
}

const DIGITS = /^[0-9]+$/;

/** A box's text changed: one digit, a pasted or filled-in code, or nothing. */
export function changeSlotText(slots: readonly Slot[], index: number, text: string): SlotChange {
  if (text !== '' && !DIGITS.test(text)) return { slots: [...slots], error: INVALID_CODE_MESSAGE };
  const next = [...slots];
  if (text.length > 1) {
    [...text].slice(0, CODE_LENGTH - index).forEach((digit, offset) => {
      next[index + offset] = digit;
    });
  } else {
    next[index] = text;
  }
  let focus: number;
  if (text.length === CODE_LENGTH) focus = CODE_LENGTH - 1;
  else if (text !== '') focus = Math.min(index + 1, CODE_LENGTH - 1);
  else focus = Math.max(index - 1, 0);
  return { slots: next, focus };
}

/** Backspace on a box: an empty box steps back and empties the one before it. */
export function backspaceSlot(slots: readonly Slot[], index: number): SlotChange {
  const next = [...slots];
  if (next[index] === '') {
    if (index === 0) return { slots: next };
    next[index - 1] = '';
    return { slots: next, focus: index - 1 };
  }
  next[index] = '';
  return { slots: next };
}
