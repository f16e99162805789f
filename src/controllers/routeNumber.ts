/** A route parameter read as a whole number; anything but plain decimal digits names nothing (NaN). */
export function routeNumber(param: string | undefined): number {
  return param !== undefined && /^[0-9]{1,9}$/.test(param) ? Number(param) : Number.NaN;
}
