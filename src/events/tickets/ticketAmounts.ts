type Row = Record<string, unknown>;

/** A kind of ticket as "ticket/list" sends it; prices and counts may come as numbers or texts. */
export type TicketRecord = Row & {
  id?: string | number;
  title?: string;
  description?: string;
  price?: string | number;
  quantity?: string | number;
  sold_out?: string | number;
  require_name?: string | number;
  ticket_date?: string;
  date_props?: { value?: string; pieces?: { start_date?: string; start_time?: string; end_date?: string; end_time?: string } };
};

export type ChosenTicket = TicketRecord & { purchaseQuantity: number; purchaseNames?: string[] };

const number = (value: unknown) => {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
};
export const priceOf = (ticket: TicketRecord) => number(ticket.price);
export const quantityOf = (ticket: TicketRecord) => Math.max(0, Math.floor(number(ticket.quantity)));
export const isSoldOut = (ticket: TicketRecord) => number(ticket.sold_out) !== 0;
export const asksNames = (ticket: TicketRecord) => number(ticket.require_name) !== 0;
/** A kind whose price reads as the number 0. */
export const isFree = (ticket: TicketRecord) => priceOf(ticket) === 0;

/** The service fee rate of a unit price: 12 % up to 200 and at exactly 400, 10 % between, 8.25 % above 400. */
export function ticketServiceFee(price: number): number {
  if (price > 200 && price < 400) return 0.1;
  if (price > 400) return 0.0825;
  return 0.12;
}

export const unitFee = (ticket: TicketRecord) => ticketServiceFee(priceOf(ticket)) * priceOf(ticket);

/** Subtotal, service fee and total of lines of (kind, count). */
export function amounts(lines: { ticket: TicketRecord; count: number }[]) {
  let subtotal = 0;
  let fee = 0;
  for (const { ticket, count } of lines) {
    if (count <= 0 || isSoldOut(ticket)) continue;
    const p = priceOf(ticket);
    subtotal += count * p;
    fee += ticketServiceFee(p) * p * count;
  }
  return { subtotal, fee, total: subtotal + fee };
}

/** Two decimals, an exact half-way value going to the larger cent. */
export function money(value: number): string {
  const cents = Math.round(Number((value * 100).toPrecision(12)));
  return (cents / 100).toFixed(2);
}

/** The first quantity of each available kind, at most what is on offer. */
export function startingQuantities(tickets: TicketRecord[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const t of tickets) if (!isSoldOut(t) && t.id != null) out[String(t.id)] = Math.min(1, quantityOf(t));
  return out;
}

export type PayCheck = { ok: true } | { ok: false; message: string };

/** Whether "Pay" may send: names a kind asks for are filled, none holds ",", and something costs or is free. */
export function payCheck(chosen: ChosenTicket[]): PayCheck {
  const names = chosen.filter(asksNames).flatMap((t) => t.purchaseNames ?? []);
  if (chosen.some((t) => asksNames(t) && (t.purchaseNames ?? []).some((n) => n.trim() === ''))) return { ok: false, message: 'Please provide all ticket names' };
  // The names of a kind travel joined by ",".
  if (names.some((n) => n.includes(','))) return { ok: false, message: 'A ticket name cannot hold a comma' };
  const { subtotal } = amounts(chosen.map((t) => ({ ticket: t, count: t.purchaseQuantity })));
  if (subtotal === 0 && !chosen.some(isFree)) return { ok: false, message: 'No tickets available for purchase' };
  if (chosen.length === 0) return { ok: false, message: 'No tickets available for purchase' };
  return { ok: true };
}

/** The fields of "ticket/checkout", in order. */
export function checkoutFields(userid: string, chosen: ChosenTicket[]): Record<string, string> {
  const form: Record<string, string> = { userid };
  chosen.forEach((t, i) => {
    const n = i + 1;
    form[`ticket_${n}`] = String(t.id ?? '');
    form[`quantity_${n}`] = String(t.purchaseQuantity);
    if (asksNames(t)) form[`name_${n}`] = (t.purchaseNames ?? []).join(',');
  });
  return form;
}
