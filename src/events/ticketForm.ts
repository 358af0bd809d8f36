/*
 * Carries a ticket kind between three shapes: the raw row with its mixed numbers and texts, the
 * form's values, and the all-text fields of a request. A row enters through ticketFormFrom, whose
 * result is partial, so a full set of values needs ticketFormDefaults beneath it. On the way out
 * ticketSpan joins the two dates into one text, which reaches ticketRequestFields as ctx.span. A
 * price of zero is an empty text in the form and "0" in the request.
 */
import type { Yup } from '@/core/forms/formKit';
import { idKey } from '@/core/text';

import { formatDate, sameDay, fromUnix } from './dateFormat';
import { readDate, toPickerText } from './picker/pickerTime';

export type TicketPrivacy = 'public' | 'private';

export type TicketFormValues = {
  startDateTime: string;
  endDateTime: string;
  title: string;
  description: string;
  ticketType: string;
  availabilityQty: number;
  designateSoldOut: boolean;
  /** As typed; empty when the text is not a number. */
  price: string;
  note: string;
  privacy: TicketPrivacy;
  privacyCode: string;
  requireTicketName: boolean;
  gender: string;
};

type Row = Record<string, unknown>;

/**
 * A function rather than a shared constant, so each caller gets its own object to change.
 */
export const ticketFormDefaults = (): TicketFormValues => ({
  startDateTime: '',
  endDateTime: '',
  title: '',
  description: '',
  ticketType: '',
  availabilityQty: 0,
  designateSoldOut: false,
  price: '',
  note: '',
  privacy: 'public',
  privacyCode: '',
  requireTicketName: true,
  gender: '',
});

/**
 * Only the type of yup is imported; the library itself comes in as the argument. The empty
 * defaults pass the string type but fail min(1), which is what brings up the "can't be empty"
 * messages. An empty price is turned into undefined first, because as a number it would be NaN and
 * fail even though the price is optional.
 */
export function ticketFormSchema(yup: Yup) {
  return yup.object({
    startDateTime: yup.string().default(''),
    endDateTime: yup.string().default(''),
    title: yup.string().default('').min(1, "Title can't be empty"),
    description: yup.string().default('').min(1, "Description can't be empty"),
    ticketType: yup.string().default('').min(1, 'Ticket type is required'),
    availabilityQty: yup.number().typeError('Provide quantity').required('Provide quantity').min(0, 'Provide quantity'),
    designateSoldOut: yup.boolean().default(false),
    price: yup
      .number()
      .transform((value, original) => (original === '' || original === undefined ? undefined : value))
      .optional()
      .min(0),
    note: yup.string().default(''),
    privacy: yup.mixed<TicketPrivacy>().oneOf(['public', 'private']).required(),
    privacyCode: yup.string().default(''),
    requireTicketName: yup.boolean().default(true),
    gender: yup.string().default(''),
  });
}

/**
 * Lets 1 and "1" compare alike below. Booleans, null and objects become "", so a flag sent as true
 * does not read as "1".
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** A typed price: kept as typed when it reads as a number, else emptied. */
export const typedPrice = (typed: string) => (typed.trim() !== '' && Number.isFinite(Number(typed)) ? typed : '');
/** A typed quantity: an empty text is 0; anything that is not a number stays for the rule to refuse. */
export const typedQuantity = (typed: string) => (typed.trim() === '' ? 0 : Number(typed));

/** The form's values from a ticket kind; the dates only when asked (an edit, not a copy). */
export function ticketFormFrom(kind: Row, withDates: boolean): Partial<TicketFormValues> {
  // Reads leading digits only: "12.9" gives 12, while "" gives NaN and ends as 0 below.
  const quantity = parseInt(text(kind.quantity), 10);
  // "10.50" comes back as "10.5"; "0.00" reads as 0 and leaves the field empty.
  const price = parseFloat(text(kind.price));
  const values: Partial<TicketFormValues> = {
    title: text(kind.title),
    description: text(kind.description),
    ticketType: text(kind.ticket_type),
    availabilityQty: Number.isFinite(quantity) ? quantity : 0,
    price: Number.isFinite(price) && price !== 0 ? String(price) : '',
    designateSoldOut: (parseInt(text(kind.sold_out), 10) || 0) !== 0,
    note: text(kind.notes),
    requireTicketName: text(kind.require_name) === '1',
    privacy: text(kind.ticket_privacy) === '1' ? 'private' : 'public',
    privacyCode: text(kind.privacy_code),
  };
  // The key is left out when the row has no gender, so a default spread beneath these values stays
  // visible.
  if (text(kind.gender) !== '') values.gender = text(kind.gender);
  const span = text(kind.ticket_date);
  if (withDates && span !== '') {
    // The separator is the whole "-to-", so the hyphens inside the dates do not split them. A span
    // without it fills the start and leaves the end "".
    const [start = '', end = ''] = span.split('-to-');
    values.startDateTime = start;
    values.endDateTime = end;
  }
  return values;
}

/** A new kind of a one-day event starts with the event's start and end. */
export function oneDayDates(event: Row): Pick<TicketFormValues, 'startDateTime' | 'endDateTime'> | null {
  const start = fromUnix(event.start_time);
  const end = fromUnix(event.end_time);
  return start && end && sameDay(start, end) ? { startDateTime: toPickerText(start), endDateTime: toPickerText(end) } : null;
}

/**
 * Text that cannot be read becomes "", which ticketSpan then drops.
 */
const wire = (value: string) => {
  const date = readDate(value);
  return date ? formatDate(date, 'YYYY-MM-DD HH:mm:ss') : '';
};

/** The kind's span: start "-to-" end, the one date alone, or empty. */
export function ticketSpan(values: Pick<TicketFormValues, 'startDateTime' | 'endDateTime'>): string {
  return [wire(values.startDateTime), wire(values.endDateTime)].filter(Boolean).join('-to-');
}

/** The multipart fields of "ticket/create" or "ticket/edit", in the server's order. */
export function ticketRequestFields(
  values: TicketFormValues,
  ctx: { eventId: unknown; userid: unknown; email: unknown; span: string; ticketId?: unknown },
): Record<string, string> {
  // Number takes the whole text, unlike parseFloat above: "10.50" is sent as "10.5", but "10abc"
  // is NaN and is sent as "0".
  const price = Number(values.price);
  const fields: Record<string, string> = {
    title: values.title,
    event_id: idKey(ctx.eventId),
    description: values.description,
    ticket_type: values.ticketType,
    price: values.price !== '' && Number.isFinite(price) && price !== 0 ? String(price) : '0',
    quantity: String(values.availabilityQty),
    gender: values.gender ?? '',
    notes: values.note,
    ticket_privacy: values.privacy === 'private' ? '1' : '0',
    privacy_code: values.privacyCode,
    userid: idKey(ctx.userid),
    paypal_email: text(ctx.email),
    date: ctx.span,
    sold_out: values.designateSoldOut ? '1' : '0',
    require_name: values.requireTicketName ? '1' : '0',
  };
  // Only undefined leaves the field out; a null ticketId would still add one.
  if (ctx.ticketId !== undefined) fields.ticket_id = idKey(ctx.ticketId);
  return fields;
}
