const DATE_TEXT_METHODS = ['toLocaleString', 'toLocaleDateString', 'toLocaleTimeString'] as const;

/**
 * Date formatting throws on a zone or value it cannot handle, where a text is wanted; screens render
 * these texts directly, so a failure must stay a text: "Invalid Date".
 */
export function guardDateTexts(): void {
  DATE_TEXT_METHODS.forEach((name) => {
    const original = Date.prototype[name] as (this: Date, ...args: unknown[]) => string;
    if ((original as { guarded?: boolean }).guarded) return;
    const guarded = function (this: Date, ...args: unknown[]): string {
      try {
        return original.apply(this, args);
      } catch {
        return 'Invalid Date';
      }
    };
    (guarded as { guarded?: boolean }).guarded = true;
    // eslint-disable-next-line no-extend-native -- deliberately wraps the platform's own methods
    Object.defineProperty(Date.prototype, name, { value: guarded, writable: true, configurable: true });
  });
}
