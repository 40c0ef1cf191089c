/**
 * The text form in which a published version is compared with the installed
 * build number. The client hands integer 15 and floating-point 15.0 over as
 * the same number, so any whole-valued number is written as its digits.
 */
export function versionText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') {
    // BigInt spells out large whole numbers that String() would put in exponent form.
    return Number.isInteger(value) ? BigInt(value).toString() : String(value);
  }
  // A list reads "[15]", never "15" as String() would make of it.
  if (Array.isArray(value)) return `[${value.map(versionText).join(', ')}]`;
  return String(value);
}
