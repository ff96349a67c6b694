/*
 * Exercises the ticket store alone, through adding, expanding, collapsing and removing, then as a
 * branch of the root tree, whose reset has to leave the tickets and the chosen bet type in place.
 */
import { createRootStore } from '../RootStore';
import { SuperMultiTickets } from './SuperMultiTickets';

test('a ticket is added once, read, expanded and removed', () => {
  const store = SuperMultiTickets.create({});
  expect(store.getTicket('t1')).toBeUndefined();
  store.addTicket({ id: 't1', isCollapsed: true });
  // The second add asks for an expanded ticket, but the id is already held, so the ticket stays
  // collapsed.
  store.addTicket({ id: 't1', isCollapsed: false });
  expect(store.getTicket('t1')?.isCollapsed).toBe(true);
  store.getTicket('t1')?.expand();
  expect(store.getTicket('t1')?.isCollapsed).toBe(false);
  store.removeTicket('t1');
  expect(store.getTicket('t1')).toBeUndefined();
});

test('only the tickets that fill the screen collapse', () => {
  const store = SuperMultiTickets.create({});
  store.addTicket({ id: 'big', isCollapsed: false });
  store.addTicket({ id: 'small', isCollapsed: false });
  expect(store.isAnyTicketFillingScreen).toBe(false);
  store.getTicket('big')?.setIsFillingScreen(true);
  expect(store.isAnyTicketFillingScreen).toBe(true);
  store.collapseAnyTicketsFillingScreen();
  // Only 'big' was marked as filling the screen, so 'small' keeps its expanded state.
  expect([store.getTicket('big')?.isCollapsed, store.getTicket('small')?.isCollapsed]).toEqual([true, false]);
});

test('the tree holds the ticket and race stores, and sign-out leaves both', () => {
  const tree = createRootStore();
  tree.superMultiTickets.addTicket({ id: 't1', isCollapsed: false });
  tree.raceSelector.setBetType('exacta');
  tree.reset();
  expect([tree.superMultiTickets.getTicket('t1')?.id, tree.raceSelector.betType]).toEqual(['t1', 'exacta']);
});
