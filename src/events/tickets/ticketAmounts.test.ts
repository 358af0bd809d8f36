/*
 * Pins down the money rules of a ticket purchase, from the fee on one ticket to the fields sent at
 * checkout, and then the grouping of kinds by day. Amounts are compared as text from money, so the
 * cases check the rounded cents and not the raw floating-point sums.
 */
import { amounts, checkoutFields, money, payCheck, startingQuantities, ticketServiceFee, unitFee, type ChosenTicket } from './ticketAmounts';
import { ticketGroups } from './ticketGroups';

// The prices sit on both sides of each rate change. The rate applies to the whole price, so 400 at
// 12 % costs 48.00 while 400.01 at 8.25 % costs only 33.00.
test.each([
  [150, '18.00'],
  [200, '24.00'],
  [250, '25.00'],
  [399.99, '40.00'],
  [400, '48.00'],
  [400.01, '33.00'],
  [500, '41.25'],
])('a ticket at %d costs a fee of %s', (price, fee) => {
  expect(money(ticketServiceFee(price) * price)).toBe(fee);
  expect(money(unitFee({ price: String(price) }))).toBe(fee);
});

test('two tickets at 10.10 give 20.20, a fee of 2.42 and 22.62 in all; sold-out and zero lines count nothing', () => {
  // The fee is 12 % of 20.20, or 2.424, and the total of 22.624 is rounded only when shown.
  const result = amounts([
    { ticket: { price: '10.10' }, count: 2 },
    { ticket: { price: '50', sold_out: '1' }, count: 3 },
    { ticket: { price: '70' }, count: 0 },
  ]);
  expect([money(result.subtotal), money(result.fee), money(result.total)]).toEqual(['20.20', '2.42', '22.62']);
});

test('each available kind starts once, at most what is on offer; sold-out kinds not at all', () => {
  // Kind 2 is not marked sold out, so it keeps an entry of 0; kind 3 gets no entry.
  expect(startingQuantities([{ id: 1, quantity: '5' }, { id: 2, quantity: '0' }, { id: 3, quantity: 9, sold_out: '1' }])).toEqual({ 1: 1, 2: 0 });
});

/**
 * The one empty name does no harm until a case sets require_name to "1".
 */
const chosen = (over: Partial<ChosenTicket>): ChosenTicket => ({ id: 1, price: '10', require_name: '0', purchaseQuantity: 1, purchaseNames: [''], ...over });

test.each<[string, ChosenTicket[], string | null]>([
  ['a paid kind without names', [chosen({})], null],
  ['an empty name where the kind asks', [chosen({ require_name: '1', purchaseQuantity: 3, purchaseNames: ['Ada', '', 'Ben'] })], 'Please provide all ticket names'],
  // Names are checked on a free kind too.
  ['a free kind with an empty name it asks for', [chosen({ price: '0', require_name: '1' })], 'Please provide all ticket names'],
  ['a free kind that asks no names', [chosen({ price: '0.00' })], null],
  ['a name holding a comma', [chosen({ require_name: '1', purchaseNames: ['Ada, Ben'] })], 'A ticket name cannot hold a comma'],
  ['nothing chosen', [], 'No tickets available for purchase'],
])('Pay with %s', (_, tickets, message) => {
  const check = payCheck(tickets);
  expect(check.ok ? null : check.message).toBe(message);
});

test('the checkout names each kind and its count in order, and names only where a kind asks', () => {
  // Two empty names join into ",". checkoutFields does not judge names; payCheck does that.
  const form = checkoutFields('101', [chosen({ id: 7, require_name: '1', purchaseQuantity: 2, purchaseNames: ['', ''] }), chosen({ id: 9, purchaseQuantity: 3 })]);
  expect(Object.entries(form)).toEqual([
    ['userid', '101'],
    ['ticket_1', '7'],
    ['quantity_1', '2'],
    ['name_1', ','],
    ['ticket_2', '9'],
    ['quantity_2', '3'],
  ]);
});

test('kinds group by start day, the undated last; one date gives one group without a heading', () => {
  // Kind 2 has no date and the event start passed is empty, so nothing can supply a day for it.
  const tickets = [
    { id: 1, ticket_date: '2024-03-10 19:00:00-to-2024-03-10 23:00:00' },
    { id: 2 },
    { id: 3, date_props: { pieces: { start_date: '2024-03-09' } } },
  ];
  expect(ticketGroups(tickets, '', false).map((g) => [g.heading, g.tickets.map((t) => t.id)])).toEqual([
    ['Saturday, March 9, 2024', [3]],
    ['Sunday, March 10, 2024', [1]],
    ['No Date Specified', [2]],
  ]);
  // With one date the list comes back in its given order, undated kind included.
  expect(ticketGroups(tickets, '', true)).toEqual([{ heading: null, tickets }]);
});
