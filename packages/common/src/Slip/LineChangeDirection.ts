/** How a pick's line moved when its market closed; the number maps back to its name. */
export enum LineChangeDirection {
  UP = 0,
  DOWN = 1,
  NOTAVAILABLE = 2,
}
