/** "+86 " and the number with its 4th to 7th characters hidden: "+86 138****5678". */
export function maskedPhoneLine(phone: string): string {
  return `+86 ${phone.slice(0, 3)}****${phone.slice(7)}`;
}
