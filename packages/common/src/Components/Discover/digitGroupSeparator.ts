/** Thousands grouped with ",": 1234 gives 1,234; a fractional part follows unchanged (2500.5 gives 2,500.5). */
export function digitGroupSeparator(value: number): string {
  const [whole, fraction] = String(value).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}
