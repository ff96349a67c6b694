/**
 * One emoji-like unit: the copyright and registered signs, a symbol from the general punctuation to CJK
 * range, or a surrogate pair from the emoji planes. Matched per UTF-16 code unit (no `u` flag), with one
 * capturing group so that `split` keeps the emoji in place.
 */
export const allEmojiRegex =
  /(\u00a9|\u00ae|[\u2000-\u3300]|\ud83c[\ud000-\udfff]|\ud83d[\ud000-\udfff]|\ud83e[\ud000-\udfff])/;
