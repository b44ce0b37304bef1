/*
 * Checks of the login and account inputs. A bad input throws the text to show
 * (a plain text, not an error), which callers show as a toast.
 */
import type { RegionEntry } from '../components/base/RegionPicker/types';
import { getIntl, messages, type MessageDescriptor } from './i18n';

const input = messages.tip.input;

function fail(message: MessageDescriptor): never {
  throw getIntl().formatMessage(message);
}

function trimmed(value: unknown): string {
  return value == null ? '' : String(value).trim();
}

type Region = Pick<RegionEntry, 'areaCode'> | null | undefined;

/** The area code, "-" and the trimmed number; the region is checked first. */
function fullNumber(region: Region, number: unknown, missing: MessageDescriptor): string {
  if (!region?.areaCode) fail(input.select_region);
  const value = trimmed(number);
  if (!value) fail(missing);
  return `${region.areaCode}-${value}`;
}

/** The trimmed number. */
export function validatePhoneNumber(number: unknown): string {
  const value = trimmed(number);
  if (!value) fail(input.input_phone_number);
  return value;
}

/** "+1-5550100" from the region's dialling code and the trimmed number. */
export function validateFullPhoneNumber(region: Region, number: unknown): string {
  return fullNumber(region, number, input.input_phone_number);
}

export function validateFullWhatsAppAccount(region: Region, account: unknown): string {
  return fullNumber(region, account, input.input_whatsapp);
}

/** The trimmed code, exactly 4 characters of any kind. */
export function validateValidateCode(code: unknown): string {
  const value = trimmed(code);
  if (!value) fail(input.input_validate_code);
  if (value.length !== 4) fail(input.validate_code_not_4_digit);
  return value;
}

/** The e-mail as given: only its presence is checked. */
export function validateEmail<T>(email: T): T {
  if (email == null || (email as unknown) === '') fail(input.input_email);
  return email;
}
