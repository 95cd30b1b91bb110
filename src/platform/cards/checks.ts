// The card checks of a desktop browser, where no plugin makes them.

/** A number of 12 to 19 digits whose Luhn sum is right. */
export function validNumber(number: string): boolean {
  if (!/^\d{12,19}$/.test(number)) return false;
  let sum = 0;
  for (let i = 0; i < number.length; i++) {
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** A month "01" to "12" of a four-digit year, not before the current month. */
export function validExpiry(month: string, year: string, now: Date = new Date()): boolean {
  if (!/^\d{1,2}$/.test(month) || !/^\d{4}$/.test(year)) return false;
  const m = Number(month);
  const y = Number(year);
  if (m < 1 || m > 12) return false;
  return y > now.getFullYear() || (y === now.getFullYear() && m >= now.getMonth() + 1);
}

export function validCvc(cvc: string): boolean {
  return /^\d{3,4}$/.test(cvc);
}
